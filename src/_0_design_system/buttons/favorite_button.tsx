/*
 * Draws a KLCircleTransparentButton whose icon and selected state both follow `isFavorite`; it
 * keeps no state, so the heart changes only when the parent passes a new value.
 */
import { KLCircleTransparentButton } from './kl_circle_transparent_button';
import { useKLAccessibilityTexts } from '../accessibility/kl_accessibility_texts';

/** The heart over a listing's photo. */
export function FavoriteButton({ onTap, isFavorite, testID }: { onTap: () => void; isFavorite: boolean; testID?: string }) {
  const texts = useKLAccessibilityTexts();
  return (
    <KLCircleTransparentButton
      onTap={onTap}
      icon={isFavorite ? 'assets/ic_favorite_on.svg.vec' : 'assets/ic_favorite_off.svg.vec'}
      accessibilityLabel={texts.heart}
      isSelected={isFavorite}
      testID={testID}
    />
  );
}
