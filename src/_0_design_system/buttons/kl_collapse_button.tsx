/*
 * Draws an arrow that reports taps and keeps no state of its own: the owner flips isExpanded in
 * onTap. That one flag picks the icon, the spoken label and the announced state, so the three
 * cannot disagree.
 */
import { Pressable } from 'react-native';

import { useKLAccessibilityTexts } from '../accessibility/kl_accessibility_texts';
import { KLSvgIcon } from '../icons/kl_svg_icon';

/** The arrow that opens and closes a section. */
export function KLCollapseButton({ isExpanded, onTap, testID }: { isExpanded: boolean; onTap: () => void; testID?: string }) {
  // The label names what a tap will do, so an open section reads as "collapse".
  const texts = useKLAccessibilityTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isExpanded ? texts.collapse : texts.expand}
      accessibilityState={{ expanded: isExpanded }}
      hitSlop={8}
      onPress={onTap}
      testID={testID}
    >
      <KLSvgIcon asset={isExpanded ? 'assets/ic_arrow_up.svg.vec' : 'assets/ic_arrow_down.svg.vec'} width={24} height={24} />
    </Pressable>
  );
}
