/*
 * Draws label and value tags that wrap over several lines, for cards as well as detail screens.
 */
import { StyleSheet, View } from 'react-native';

import { KLPropertyInformationTag } from '../../tags/kl_tag';
import type { PillItem } from '../models/pill_item';
import type { PillsListItem } from '../models/pills_list_item';

/** The key facts of a listing as a wrap of tags; detail screens inset it like their other rows. */
export function PillsCell({ pills, isDetail }: { pills: readonly PillItem[]; isDetail: boolean }) {
  // Returning nothing avoids an empty view whose padding would still take up space, 16 in the
  // detail layout.
  if (pills.length === 0) return null;
  return (
    <View style={[styles.wrap, isDetail ? styles.detail : styles.card]} testID="cell.pills">
      {pills.map((pill, index) => (
        <KLPropertyInformationTag key={`${index}.${pill.label}`} label={pill.label} value={pill.value} />
      ))}
    </View>
  );
}

/**
 * The list row form always uses the detail inset; cards use the component above directly.
 */
export function PillsListCell({ item }: { item: PillsListItem }) {
  return <PillsCell pills={item.pills} isDetail />;
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  detail: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  card: { paddingTop: 4 },
});
