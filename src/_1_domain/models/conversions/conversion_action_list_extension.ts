import type { ConversionAction } from './conversion_action';
import { EConversionAction } from './e_conversion_action';
import { EConversionActionType } from './e_conversion_action_type';

/** The link actions of a call to the seller, in list order. */
export function getLinksForAction(actions: readonly ConversionAction[]): ConversionAction[] {
  return actions.filter(
    (action) => action.type === EConversionActionType.link && action.action === EConversionAction.clickToCall,
  );
}
