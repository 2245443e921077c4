/*
 * Draws a divider and below it a pressable row with the unit's title, an arrow, an optional badge
 * and optional pills. One flag decides both whether the badge is drawn and whether its label is
 * spoken, so sight and speech agree. The divider lies outside the pressable, which keeps it clear
 * of the pressed colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PillsCell } from './pills_cell';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLAvailabilityBadge } from '../../indicators/kl_availability_badge';
import { DividerCell } from '../../templates/divider_cell';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { AvailableIndicatorListItem } from '../models/available_indicator_list_item';

/** One unit of a project, with its availability when both the label and its colours are known. */
export function AvailableIndicatorCell({ item }: { item: AvailableIndicatorListItem }) {
  const theme = useKLTheme();
  // A label 'Sold' without a theme, or a theme with an undefined or empty label, gives no badge,
  // and the row is then announced by its title alone. With both, 'Apartment 1.02' and 'Available'
  // are read as 'Apartment 1.02, Available'.
  const hasBadge = item.availabilityTheme !== undefined && item.availabilityLabel !== undefined && item.availabilityLabel !== '';
  return (
    <View style={styles.cell} testID="cell.available_indicator">
      <View style={styles.divider}>
        <DividerCell isFullWidth />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasBadge ? `${item.title}, ${item.availabilityLabel ?? ''}` : item.title}
        onPress={() => void item.onTap()}
        style={({ pressed }) => [pressed && { backgroundColor: theme.colors.actionCellHighlightColor }]}
      >
        <View style={styles.row}>
          <View style={styles.title}>
            <View style={styles.titleText}>
              <KLText text={item.title} style={theme.body2} />
            </View>
            <KLSvgIcon asset="assets/ic_arrow_right.svg.vec" color={theme.colors.disclosureIconColor} width={24} height={24} />
          </View>
          {hasBadge && item.availabilityTheme !== undefined && (
            <KLAvailabilityBadge label={item.availabilityLabel ?? ''} availabilityTheme={item.availabilityTheme} />
          )}
        </View>
        {item.pills !== undefined && item.pills.length > 0 && (
          <View style={styles.pills}>
            <PillsCell pills={item.pills} isDetail={false} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * React Native does not shrink items by default. Both title styles therefore set `flexShrink`, so
 * that a long title wraps instead of pushing the arrow and the badge out of the row.
 */
const styles = StyleSheet.create({
  // Inset like the other rows, so the texts and badges keep off the card's edges.
  cell: { paddingHorizontal: 16 },
  divider: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleText: { marginRight: 4, flexShrink: 1 },
  pills: { marginTop: 4 },
});
