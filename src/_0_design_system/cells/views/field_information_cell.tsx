/*
 * Draws one read-only row with the label in small text and the value below it. Indentation and
 * bottom padding come from flags on the item, so neighbouring rows can be grouped without a
 * wrapper.
 */
import { View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { FieldInformationListItem } from '../models/field_information_list_item';

/** A label over a value; an absent value keeps its (empty) line. */
export function FieldInformationCell({ item }: { item: FieldInformationListItem }) {
  const theme = useKLTheme();
  // The value's minimum height is the style's line height, or its font size when no line height is
  // set.
  return (
    <View
      style={{ paddingLeft: item.isIndented ? 16 : 0, paddingTop: 8, paddingRight: 16, paddingBottom: item.hasBottomPadding ? 8 : 0 }}
    >
      <KLText text={item.label} style={theme.body2} color={theme.colors.fieldInformationLabelColor} />
      <KLText
        text={item.value ?? ''}
        style={{ ...theme.body1, minHeight: theme.body1.lineHeight ?? theme.body1.fontSize }}
        color={theme.colors.fieldInformationTextColor}
      />
    </View>
  );
}
