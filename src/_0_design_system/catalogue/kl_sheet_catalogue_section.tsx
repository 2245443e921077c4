/*
 * Shows the draggable bottom sheet inside a fixed frame, with a line of text above it that
 * displays what the sheet has reported. Callbacks from the sheet and its controller feed counters
 * and flags held here, outside the sheet, so they survive when the sheet is mounted anew. Two text
 * buttons work the other way: one asks the controller for its current extent, the other remounts
 * the sheet with its hint switched on.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { KLDraggableBottomSheet } from '../organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet';
import { KLDraggableBottomSheetController } from '../organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

/**
 * Ids run from row-0 to row-13, except that index 11, the twelfth row, is 'contact', which must
 * match the contactElementKey given to the sheet. Texts count from one, so index 0 reads 'Detail
 * row 1'.
 */
const ROWS = Array.from({ length: 14 }, (_, index) => ({
  id: index === 11 ? 'contact' : `row-${index}`,
  text: index === 11 ? 'Contact the agency' : `Detail row ${index + 1}`,
}));

/** The detail sheet over a stand-in photo, with what it reports to its screen. */
export function KLSheetCatalogueSection() {
  const theme = useKLTheme();
  // Counts every change, though the report line only tells zero from more than zero.
  const [controllerChanges, setControllerChanges] = useState(0);
  const [expanded, setExpanded] = useState(0);
  // Null means the sheet has not reported yet and is shown as '-', distinct from a reported false,
  // shown as 'hidden'.
  const [contactBar, setContactBar] = useState<boolean | null>(null);
  // The empty dependency list keeps one controller across renders and sheet remounts. Its callback
  // is therefore created once, and the updater form of the setter is what lets it count past 1.
  const controller = useMemo(() => new KLDraggableBottomSheetController(() => setControllerChanges((n) => n + 1)), []);
  // A snapshot taken when 'Ask the sheet' is pressed; it does not follow later drags.
  const [extentText, setExtentText] = useState('');
  // A new key mounts a new sheet, which plays the drag hint once.
  const [hintRun, setHintRun] = useState(0);

  // With hintRun at 0 the first sheet mounts without a bounce. Pressing the hint button makes it
  // 1, which both changes the key and turns shouldBounceInitially on for the new sheet.
  return (
    <View style={styles.section}>
      <Text style={theme.body2} testID="catalogue.sheet.reports">
        {`expanded ${expanded} · changes ${controllerChanges > 0 ? 'yes' : 'no'} · contact bar ${
          contactBar === null ? '-' : contactBar ? 'shown' : 'hidden'
        } · ${extentText}`}
      </Text>
      <GestureHandlerRootView style={[styles.frame, { backgroundColor: toColor(theme.imagesBackgroundColor) }]}>
        <KLDraggableBottomSheet
          key={hintRun}
          testID="catalogue.sheet.demo"
          listKey="catalogue.sheet.list"
          items={ROWS}
          renderRow={(row) => (
            <View style={[styles.row, { borderColor: toColor(theme.dividerColor) }]}>
              <Text style={theme.body1}>{row.text}</Text>
            </View>
          )}
          header={
            <View style={styles.header}>
              <Text style={theme.heading2}>€ 325 000</Text>
              <Text style={theme.body2}>Kerkstraat 12, 9000 Gent</Text>
            </View>
          }
          contactElementKey="contact"
          bottomBarHeight={0}
          controller={controller}
          onChangeContactButton={setContactBar}
          onSheetExpanded={() => {
            setExpanded((n) => n + 1);
          }}
          shouldBounceInitially={hintRun > 0}
          handleLabel="Details"
        />
      </GestureHandlerRootView>
      <View style={styles.actions}>
        <Text
          style={[theme.body2, { color: toColor(theme.linkColor) }]}
          onPress={() =>
            setExtentText(
              controller.isControllerExtended()
                ? 'extended'
                : controller.isControllerCollapsedWithThreshold()
                  ? 'collapsed'
                  : 'between',
            )
          }
          accessibilityRole="button"
        >
          Ask the sheet
        </Text>
        <Text
          style={[theme.body2, { color: toColor(theme.linkColor) }]}
          onPress={() => setHintRun((run) => run + 1)}
          accessibilityRole="button"
        >
          Show the drag hint
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame clips its content, so parts of the sheet beyond the 560 high box stay hidden.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  actions: { flexDirection: 'row', gap: 24 },
  frame: { height: 560, borderRadius: 8, overflow: 'hidden' },
  header: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
});
