/*
 * Runs the draggable sheet inside a fixed frame and prints what it reports above it. Reports
 * arrive in three ways: callbacks for expansion and the contact bar, a controller that signals
 * changes, and a question put to that controller when 'Ask the sheet' is tapped. Two more buttons
 * remount the sheet with its hint or swap its rows. All state lives in the parent, so the printed
 * reports survive a remount of the sheet.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BaseListItem } from '../../cells/models/base_list_item';
import { BottomSpacerListItem } from '../../cells/models/bottom_spacer_list_item';
import { EHeadingType } from '../../cells/models/e_heading_type';
import { HeadingListItem } from '../../cells/models/heading_list_item';
import { TextListItem } from '../../cells/models/text_list_item';
import { KLDraggableBottomSheet } from '../../organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet';
import { KLDraggableBottomSheetController } from '../../organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

/**
 * One instance used in three places: both row lists and contactElementKey. A second heading with
 * the same text would be a different object, so the key would no longer be the item in the list.
 */
const CONTACT = new HeadingListItem('Contact the agency', EHeadingType.heading3, 'left');
/**
 * Eleven detail rows come before the contact heading, which makes it the twelfth item and leaves
 * it well down the list. In the short list it is the second.
 */
const ROWS: readonly BaseListItem[] = [
  ...Array.from({ length: 11 }, (_, index) => new TextListItem(`Detail row ${index + 1}`, 'left')),
  CONTACT,
  new TextListItem('Kerkstraat 12, 9000 Gent', 'left'),
  new BottomSpacerListItem(16),
];
// Less than the open sheet can hold.
const SHORT_ROWS: readonly BaseListItem[] = [new TextListItem('Detail row 1', 'left'), CONTACT];

/** The detail sheet over a stand-in photo, with what it reports to its screen. */
function SheetSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  // Counted, but shown only as 'yes' or 'no', so the line does not depend on how many signals a
  // drag gives.
  const [controllerChanges, setControllerChanges] = useState(0);
  const [expanded, setExpanded] = useState(0);
  // Null means the sheet has reported nothing yet and prints '-', which keeps that apart from a
  // reported false, printed as 'hidden'.
  const [contactBar, setContactBar] = useState<boolean | null>(null);
  // Made once, so the sheet keeps the same controller across renders and also when a new key
  // remounts it. Recreating it here would tie each re-render to a new controller. The updater form
  // of the setter lets the callback count correctly without reading state from an old render.
  const controller = useMemo(() => new KLDraggableBottomSheetController(() => setControllerChanges((n) => n + 1)), []);
  // A snapshot taken when 'Ask the sheet' is tapped; dragging afterwards does not update it.
  // Extended is tested first, then collapsed, and 'between' is what remains.
  const [extentText, setExtentText] = useState('');
  // A new key mounts a new sheet, which plays the drag hint once.
  const [hintRun, setHintRun] = useState(0);
  // Swaps the items without touching the key, so the mounted sheet has to cope with a list that
  // grows or shrinks. The hint run starts at 0, where the bounce is off; the first tap makes it 1,
  // which both changes the key and turns the bounce on.
  const [isShort, setShort] = useState(false);

  return (
    <View style={styles.section}>
      <Text style={theme.body2} testID="catalogue.sheet.reports">
        {`expanded ${expanded} · changes ${controllerChanges > 0 ? 'yes' : 'no'} · contact bar ${
          contactBar === null ? '-' : contactBar ? 'shown' : 'hidden'
        } · ${extentText}`}
      </Text>
      <GestureHandlerRootView style={[styles.frame, { backgroundColor: theme.colors.imagesBackgroundColor }]}>
        <KLDraggableBottomSheet
          key={hintRun}
          testID="catalogue.sheet.demo"
          listKey="catalogue.sheet.list"
          items={isShort ? SHORT_ROWS : ROWS}
          header={
            <View style={styles.header}>
              <Text style={theme.heading2}>€ 325 000</Text>
              <Text style={theme.body2}>Kerkstraat 12, 9000 Gent</Text>
            </View>
          }
          contactElementKey={CONTACT}
          bottomBarHeight={0}
          controller={controller}
          onChangeContactButton={setContactBar}
          onSheetExpanded={() => {
            // The updater form adds to the latest count, even if the sheet still holds the
            // callback of an earlier render.
            setExpanded((n) => n + 1);
          }}
          shouldBounceInitially={hintRun > 0}
        />
      </GestureHandlerRootView>
      <View style={styles.actions}>
        <Text
          style={[theme.body2, { color: theme.colors.linkColor }]}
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
          style={[theme.body2, { color: theme.colors.linkColor }]}
          onPress={() => setHintRun((run) => run + 1)}
          accessibilityRole="button"
        >
          Show the drag hint
        </Text>
        <Text
          style={[theme.body2, { color: theme.colors.linkColor }]}
          onPress={() => setShort((short) => !short)}
          accessibilityRole="button"
        >
          {isShort ? 'Many rows' : 'Few rows'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', gap: 24 },
  frame: { height: 560, borderRadius: 8, overflow: 'hidden' },
  header: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
});

export const sheetCatalogueSection: CatalogueSection = {
  id: 'sheet',
  title: 'Draggable sheet',
  render: (context) => <SheetSamples context={context} />,
};
