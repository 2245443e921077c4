/*
 * Draws a titled header that opens and closes a block of nested rows. One boolean in the component
 * drives everything: the arrow, the expanded state given to screen readers, the paddings and the
 * KLCollapsibleList around the rows. The rows come from the item and go through DefaultList,
 * without padding of its own, so the insets around them are set here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { DefaultList } from '../../templates/default_list';
import { KLCollapsibleList } from '../../templates/kl_collapsible_list';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CollapsibleInfoItem } from '../models/collapsible_info_item';

/** A titled block of rows that opens and closes; it starts closed. */
export function CollapsibleInfoCell({ item }: { item: CollapsibleInfoItem }) {
  const theme = useKLTheme();
  // The flag lives in the component, so a cell that is unmounted and mounted again is closed.
  // Closed, the header has 16 below it and the rows block adds 0; open, the header has 8 and the
  // rows block 16 under its last row.
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <View testID="cell.collapsible_info">
      {/* The arrow belongs to the header's one button, so a screen reader meets one control. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((open) => !open)}
        style={[styles.header, { paddingBottom: isExpanded ? 8 : 16 }]}
        testID="cell.collapsible_info.header"
      >
        <View style={styles.title}>
          <KLText text={item.title} style={theme.subtitle1} color={theme.colors.collapseInfoCellSubtitle} />
        </View>
        <KLSvgIcon asset={isExpanded ? 'assets/ic_arrow_up.svg.vec' : 'assets/ic_arrow_down.svg.vec'} width={24} height={24} />
      </Pressable>
      <View style={[styles.rows, { paddingBottom: isExpanded ? 16 : 0 }]}>
        <KLCollapsibleList
          isExpanded={isExpanded}
          itemCount={item.items.length}
          child={<DefaultList items={item.items} primary={false} padding={{}} physics="clamping" />}
          testID="cell.collapsible_info.rows"
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 the title takes the width left over, so a long one cannot push the 24-wide arrow out
 * of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  title: { flex: 1, marginRight: 8 },
  rows: { paddingHorizontal: 16 },
});
