/*
 * Draws energy labels per region and nearby places per category, as parent cells that hold smaller
 * ones. A parent does not name its child cells: it passes the child items to NestedCells, which
 * asks DefaultListTemplateSelector for each view. A neighbourhood group thus leads to its entries,
 * and an entry to its distances. The parent's style decides between row and column, and children
 * in a row claim equal shares through flex 1.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubtitleCell } from './subtitle_cell';
import { iconAssetName } from '../../icons/icon_asset_name';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLAutoSizeText } from '../../molecules/kl_auto_size_text';
import { KLText } from '../../text/kl_text';
import { boxShadowStyle, KLStyles } from '../../theme/kl_styles';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { BaseListItem } from '../models/base_list_item';
import type { EpcGroupListItem } from '../models/epc_group_list_item';
import type { EpcRegionListItem } from '../models/epc_region_list_item';
import type { NeighbourhoodDistanceListItem } from '../models/neighbourhood_distance_list_item';
import type { NeighbourhoodGroupEntryListItem } from '../models/neighbourhood_group_entry_list_item';
import type { NeighbourhoodGroupListItem } from '../models/neighbourhood_group_list_item';
import { SubtitleListItem } from '../models/subtitle_list_item';
import { DefaultListTemplateSelector } from '../selector/default_list_template_selector';

/**
 * A constant, so the region boxes keep this border under every theme, while the box around the
 * travel modes takes its border colour from the theme.
 */
const REGION_BORDER = '#dad2e3';

/** Nested rows drawn by the selector, side by side or one under the other. */
function NestedCells({ items }: { items: readonly BaseListItem[] }) {
  // Fragments add no view of their own, so each cell is a direct flex child of the caller's View.
  // With a wrapping View, the cells' flex 1 would no longer divide the row. Keys are positions, so
  // after a reorder any state inside a cell stays with its place, not with its item.
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>{DefaultListTemplateSelector.selectWidgetForItem(item)}</Fragment>
      ))}
    </>
  );
}

/** One energy class: its title over a row of equal region columns. */
export function EpcGroupCell({ item }: { item: EpcGroupListItem }) {
  // Columns share the width inside the padding: with three regions in a 380-wide list, 380 - 32 =
  // 348 gives 116 each, or 112 for the box after its margins of 2 on either side.
  return (
    <View style={styles.start} testID="cell.epc_group">
      <SubtitleCell item={new SubtitleListItem(item.title)} />
      <View style={styles.regions}>
        <NestedCells items={item.regions} />
      </View>
    </View>
  );
}

/** One region's column of a class: its name, then its energy labels. */
export function EpcRegionCell({ item }: { item: EpcRegionListItem }) {
  const theme = useKLTheme();
  // The outer view takes the column's share of the row and the inner one fills its height, so the
  // borders end level even when one region has fewer labels. The index in the key keeps two equal
  // icons in one region apart.
  return (
    <View style={styles.regionShare} testID="cell.epc_region">
      <View style={styles.regionBox}>
        <KLAutoSizeText text={item.regionName} style={theme.subtitle2} />
        {item.labelIcons.map((icon, index) => (
          <View key={`${index}.${icon}`} style={styles.label}>
            <KLSvgIcon asset={icon} fit="contain" width={56} height={28} testID={iconAssetName(icon)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One category of nearby places in a card. */
export function NeighbourhoodGroupCell({ item }: { item: NeighbourhoodGroupListItem }) {
  const theme = useKLTheme();
  // The shadow and the clipping sit on separate views, because hidden overflow on the shadowed
  // view would cut its shadow off on iOS. Both carry a radius of 16 and have to change together,
  // or the content's corners no longer match the card's.
  return (
    <View style={styles.groupInsets} testID="cell.neighbourhood_group">
      <View style={[styles.groupCard, boxShadowStyle(KLStyles.elevation1), { backgroundColor: theme.colors.cardBackgroundColor }]}>
        <View style={styles.clip}>
          <SubtitleCell item={new SubtitleListItem(item.title)} />
          <NestedCells items={item.entries} />
        </View>
      </View>
    </View>
  );
}

/** One place with its travel modes side by side in one bordered box. */
export function NeighbourhoodGroupEntryCell({ item }: { item: NeighbourhoodGroupEntryListItem }) {
  const theme = useKLTheme();
  // The entry aligns its children to the left, so the distances box needs its own alignSelf
  // stretch to span the width that the travel modes divide.
  return (
    <View style={styles.entry} testID="cell.neighbourhood_entry">
      <KLText text={item.name} style={theme.body1} />
      <View style={[styles.distances, { borderColor: theme.colors.tabNavigationBarBorder }]}>
        <NestedCells items={item.distances} />
      </View>
    </View>
  );
}

/** One travel mode: its icon, the distance and the time it takes. */
export function NeighbourhoodDistanceCell({ item }: { item: NeighbourhoodDistanceListItem }) {
  const theme = useKLTheme();
  // Without an icon the box stays but holds only its margins of 8 above and below, so the texts
  // start 24 higher than next to a mode that has one.
  return (
    <View style={styles.distance} testID="cell.neighbourhood_distance">
      <View style={styles.modeIcon}>
        {item.icon !== undefined && (
          <KLSvgIcon asset={item.icon} fit="contain" color={theme.colors.coloredIconColor} width={24} height={24} />
        )}
      </View>
      <KLText text={item.distance} style={theme.body2} />
      <KLText text={item.duration} style={theme.body2} color={theme.colors.neighbourhoodDurationColor} />
    </View>
  );
}

/**
 * regionShare and distance count on a parent laid out as a row, where flex 1 divides the width; in
 * a column it would divide the height instead. The maxWidth on label keeps a 56-wide icon's box
 * inside a column narrower than that.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'stretch' },
  regions: { flexDirection: 'row', alignItems: 'stretch', padding: 16 },
  regionShare: { flex: 1, marginHorizontal: 2 },
  regionBox: { flex: 1, borderWidth: 1, borderColor: REGION_BORDER, padding: 16, alignItems: 'flex-start' },
  label: { marginTop: 8, maxWidth: '100%' },
  groupInsets: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  groupCard: { borderRadius: 16 },
  clip: { borderRadius: 16, overflow: 'hidden' },
  entry: { alignItems: 'flex-start', paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
  distances: { marginTop: 8, flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', borderWidth: 1, borderRadius: 4 },
  distance: { flex: 1, padding: 16, alignItems: 'flex-start' },
  modeIcon: { marginVertical: 8 },
});
