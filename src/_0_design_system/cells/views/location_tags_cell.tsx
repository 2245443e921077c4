/*
 * Lays out location chips in a wrapping row, and keeps a little space when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { LocationTagCell } from './location_tag_cell';
import type { LocationTagsItem } from '../models/location_tags_item';

/** The chosen locations; without any it is an empty row 16 high. */
export function LocationTagsCell({ item }: { item: LocationTagsItem }) {
  // The index is part of the key, so two tags with the same title stay distinct, as in "0.Gent"
  // and "1.Gent".
  return (
    <View style={item.tags.length > 0 ? styles.padded : styles.empty}>
      <View style={styles.wrap}>
        {item.tags.map((tag, index) => (
          <LocationTagCell key={`${index}.${tag.title}`} item={tag} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  empty: { paddingTop: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
