/*
 * Draws a bordered label whose fill and border are picked as a pair from the current theme by the
 * availability value. The text is white in every theme, so a new fill colour must be dark enough
 * to read it on.
 */
import { StyleSheet, View } from 'react-native';

import type { EAvailabilityTheme } from '../cells/models/e_availability_theme';
import { KLText } from '../text/kl_text';
import type { KLThemedItems } from '../theme/kl_themed_items';
import { useKLTheme } from '../theme/use_kl_theme';

function colours({ colors }: KLThemedItems, availability: EAvailabilityTheme): { fill: string; border: string } {
  switch (availability) {
    case 'unavailable':
      return { fill: colors.unavailableIndicator, border: colors.unavailableIndicatorBorder };
    case 'reserved':
      return { fill: colors.reservedIndicator, border: colors.reservedIndicatorBorder };
    // Every value other than the two above ends here, so a state added to the type shows in the
    // available colours without a compile error.
    default:
      return { fill: colors.availableIndicator, border: colors.availableIndicatorBorder };
  }
}

/** The availability of a project unit: a white label on the state's colours. */
export function KLAvailabilityBadge({ label, availabilityTheme }: { label: string; availabilityTheme: EAvailabilityTheme }) {
  const theme = useKLTheme();
  const { fill, border } = colours(theme, availabilityTheme);
  return (
    <View style={[styles.badge, { backgroundColor: fill, borderColor: border }]}>
      <KLText text={label} style={theme.body2} color="#ffffff" />
    </View>
  );
}

/**
 * Without flex-start a column parent would stretch the badge beyond its label.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 8, borderWidth: 2, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
});
