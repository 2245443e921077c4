/*
 * Draws a single location chip with a one-line title and a remove button. The chip holds no state:
 * a press calls the item's callback, and the owner of the list has to supply the new set of tags.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { LocationTagItem } from '../models/location_tag_item';

/** One chosen location as a chip; its close icon removes it. */
export function LocationTagCell({ item }: { item: LocationTagItem }) {
  const theme = useKLTheme();
  const texts = useKLAccessibilityTexts();
  // The title is part of the button's label, as in "Remove Gent", so that a screen reader can tell
  // several chips apart. The hit slop extends the 20 by 20 icon to at most 36 by 36 for touch.
  return (
    <View style={[styles.chip, { backgroundColor: theme.colors.backgroundWhite, borderColor: theme.colors.tagColor }]}>
      <KLText text={item.title} style={theme.body2} color={theme.colors.tagActiveColor} maxLines={1} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.remove} ${item.title}`}
        hitSlop={8}
        onPress={() => void item.onRemove()}
      >
        <KLSvgIcon asset="assets/ic_close.svg.vec" color={theme.colors.tagIcon} width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * The maximum width keeps a long title within its row.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    maxWidth: '100%',
  },
});
