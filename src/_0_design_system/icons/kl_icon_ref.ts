import type { KLIconKey } from './kl_icons';
import type { KLThemedItems } from '../theme/kl_themed_items';

/** The theme items that hold an icon, such as `iconEmptySavedProperty`, whose drawing differs by theme. */
export type KLThemedIconName = {
  [K in keyof KLThemedItems]: KLThemedItems[K] extends KLIconKey ? K : never;
}[keyof KLThemedItems];

/**
 * What an item names an icon by: an asset of the set, or a theme item that the
 * cell resolves with the current theme, so a light/dark switch redraws it.
 */
export type KLIconRef = KLIconKey | KLThemedIconName;

export function resolveIconRef(ref: KLIconRef, theme: KLThemedItems): KLIconKey {
  return ref.startsWith('assets/') ? (ref as KLIconKey) : theme[ref as KLThemedIconName];
}
