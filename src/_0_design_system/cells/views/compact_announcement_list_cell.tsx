/*
 * Draws a fixed-width card: the photo with the price under it, an overlay on top, then the title
 * and one line of key facts. The photo and text blocks take no touches, so a tap on them goes to
 * CardFrame, while the overlay is a later sibling and its heart can still be pressed. Whether
 * there are pills decides both the title's length and whether the facts line exists.
 */
import { StyleSheet, View } from 'react-native';

import { CardFrame, CardPhoto } from './announcement_card_parts';
import { CardPhotoOverlay } from './card_photo_overlay';
import { KLPropertyInformationTag } from '../../tags/kl_tag';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CompactAnnouncementListItem } from '../models/compact_announcement_list_item';

/**
 * The card is exactly this wide: its style sets width, not maxWidth.
 */
export const COMPACT_CARD_MAX_WIDTH = 260;

/** Title lines of a compact card: fewer when a line of key facts follows. */
export function compactTitleLines(hasPills: boolean): number {
  // The pills line takes 28 of height (4 of margin and 24 of row), and the title gives up two of
  // its four lines for it.
  return hasPills ? 2 : 4;
}

/** The narrow card of a saved search's result strip. */
export function CompactAnnouncementListCell({ item }: { item: CompactAnnouncementListItem }) {
  const theme = useKLTheme();
  // An empty list counts as no pills, just like undefined: no 24-high row is drawn and the title
  // keeps four lines.
  const hasPills = item.pills !== undefined && item.pills.length > 0;
  // Here and for the title, undefined and '' both mean absent, so neither leaves a blank line. The
  // `?? ''` fallbacks below only satisfy the type checker, as these flags have already ruled
  // undefined out.
  const hasPrefix = item.pricePrefix !== undefined && item.pricePrefix !== '';
  const hasTitle = item.title !== undefined && item.title !== '';

  return (
    <CardFrame item={item} style={styles.card}>
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <CardPhoto item={item} />
          <View style={styles.price}>
            {hasPrefix && <KLText text={item.pricePrefix ?? ''} style={theme.subtitle2} color={theme.subtitle1.color} testID={`cell.${item.id}.prefix`} />}
            {item.price !== '' && <KLText text={item.price} style={theme.subtitle1} color={theme.colors.textFieldLabelColor} testID={`cell.${item.id}.price`} />}
          </View>
        </View>
        <CardPhotoOverlay item={item} />
      </View>
      <View pointerEvents="none">
        {hasTitle && (
          <KLText text={item.title ?? ''} style={theme.body2} maxLines={compactTitleLines(hasPills)} overflow="ellipsis" testID={`cell.${item.id}.title`} />
        )}
        {hasPills && (
          // One line of key facts: the rest wraps out of sight.
          <View style={styles.pills}>
            {(item.pills ?? []).map((pill, index) => (
              <KLPropertyInformationTag key={`${index}.${pill.label}`} label={pill.label} value={pill.value} />
            ))}
          </View>
        )}
      </View>
    </CardFrame>
  );
}

/**
 * The fixed height and hidden overflow in pills do the cutting: with tags 24 high, a second line
 * starts at 24 + 8 = 32, outside the row.
 */
const styles = StyleSheet.create({
  // The strip that holds these puts 16 between them.
  card: { width: COMPACT_CARD_MAX_WIDTH },
  price: { paddingTop: 8 },
  pills: { marginTop: 4, height: 24, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 8 },
});
