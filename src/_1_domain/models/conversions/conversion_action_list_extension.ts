import type { ConversionAction } from './conversion_action';
import { EConversionAction } from './e_conversion_action';
import { EConversionActionType } from './e_conversion_action_type';

/** The link actions of a call to the seller, in list order. */
export function getLinksForAction(actions: readonly ConversionAction[]): ConversionAction[] {
  return actions.filter(
    (action) => action.type === EConversionActionType.link && action.action === EConversionAction.clickToCall,
  );
}

// JSON with every object's keys sorted, so the same data in another key order is the same pair.
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalJson((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * The first of each distinct (target, posted data) pair, in list order, and at most
 * `limit` of them: an answer that repeats an action, or carries thousands, never
 * turns one tap into thousands of requests.
 */
export function distinctConversions(actions: readonly ConversionAction[], limit: number): ConversionAction[] {
  const seen = new Set<string>();
  const chosen: ConversionAction[] = [];
  for (const action of actions) {
    if (chosen.length >= limit) break;
    const key = `${action.target ?? ''}\u0000${canonicalJson(action.payload.data)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    chosen.push(action);
  }
  return chosen;
}
