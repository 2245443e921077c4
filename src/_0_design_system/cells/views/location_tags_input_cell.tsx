/*
 * Combines the chosen location chips and a search field in a single bordered box. The chips come
 * from the item and remove themselves through their own callbacks, while the search text lives in
 * the item's input.
 */
import { StyleSheet, View } from 'react-native';

import { LocationTagCell } from './location_tag_cell';
import { KLKeyboardType } from '../../inputs/kl_keyboard_type';
import { KLTextInput } from '../../inputs/kl_text_input';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { LocationTagsInputItem } from '../models/location_tags_input_item';

/** The location picker's field: the chosen locations as tags above the search field, in one focused-looking box. */
export function LocationTagsInputCell({ item }: { item: LocationTagsInputItem }) {
  const theme = useKLTheme();
  // The box draws the border, always in the focused colour, so the field itself is borderless.
  // Error text is switched off, and submitting deliberately does nothing here. With no tags, their
  // wrapper is left out too, so its top padding leaves no gap above the field.
  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.box,
          { backgroundColor: theme.colors.textFieldBackgroundColor, borderColor: theme.colors.textFieldFocusedBorderColor },
        ]}
      >
        {item.tags.length === 0 ? null : (
          <View style={styles.tags}>
            {item.tags.map((tag, index) => (
              <LocationTagCell key={`${index}.${tag.title}`} item={tag} />
            ))}
          </View>
        )}
        {/* The gap under the field balances the tags above it; without tags the field fills the box. */}
        <View style={item.tags.length === 0 ? null : styles.field}>
          <KLTextInput
            inputItem={item.searchInput}
            keyboardType={KLKeyboardType.name}
            showsErrorText={false}
            autocorrect={false}
            isBorderless
            onSubmitted={() => undefined}
            accessibilityLabel={item.accessibilityLabel}
            autoFocus={item.autoFocus}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The outer style is the distance to the screen edge; the box clips its children to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: { padding: 16 },
  box: { borderWidth: 2, borderRadius: 5, alignItems: 'stretch', overflow: 'hidden' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 4, paddingTop: 4 },
  field: { paddingBottom: 8 },
});
