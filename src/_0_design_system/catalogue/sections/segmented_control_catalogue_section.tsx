/*
 * Shows the segmented control in four settings, each driven by a selected index kept in the parent
 * component. The control reports an index, the state setter stores it, and the next render passes
 * it back as selectedIndex. Two of the four are language switches that share one state, so a
 * change in either moves both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLSegmentedControl } from '../../segmented_control/kl_segmented_control';
import type { SegmentItem } from '../../segmented_control/segment_item';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueSection } from '../catalogue_section';

/**
 * The keys are the indexes that selectedIndex and onValueChanged work with, so an initial state
 * must be an existing key. The maps live at module level and keep the same identity between
 * renders.
 */
const MODES = new Map<number, SegmentItem<string>>([
  [0, { title: 'List', value: 'list' }],
  [1, { title: 'Map', value: 'map' }],
]);
const TRANSACTIONS = new Map<number, SegmentItem<string>>([
  [0, { title: 'For rent', value: 'rent' }],
  [1, { title: 'For sale', value: 'sale' }],
]);
const LANGUAGES = new Map<number, SegmentItem<string>>([
  [0, { title: 'English', value: 'english' }],
  [1, { title: 'Nederlands', value: 'dutch' }],
  [2, { title: 'Français', value: 'french' }],
]);

/**
 * Fixes the segments and layout flags that both language switches have in common and leaves
 * selection, border and label to the caller. The fixed props come after the spread, so they would
 * win over a prop of the same name.
 */
function LanguageSwitch(props: {
  selectedIndex: number;
  onValueChanged: (index: number) => void;
  hasDarkBorder: boolean;
  accessibilityLabel: string;
}) {
  return <KLSegmentedControl {...props} segments={LANGUAGES} isStretched hasSegmentPadding={false} isElevated={false} />;
}

/** The four looks of the segmented control, each switchable. */
function SegmentedControlSamples() {
  const theme = useKLTheme();
  const [mode, setMode] = useState(0);
  // Index 1 is 'For sale', so this control starts on its second segment while the other controls
  // start on their first.
  const [transaction, setTransaction] = useState(1);
  // One state for both language switches: picking index 2 in either one selects 'Français' in
  // both.
  const [language, setLanguage] = useState(0);
  return (
    <View style={styles.column}>
      <KLSegmentedControl
        selectedIndex={mode}
        segments={MODES}
        onValueChanged={setMode}
        hasDarkBorder
        isStretched={false}
        hasSegmentPadding
        isElevated
        accessibilityLabel="Results view"
        testID="catalogue.segmented.mode"
      />
      <View style={[styles.brand, { backgroundColor: theme.colors.primaryButtonColor }]}>
        <KLSegmentedControl
          selectedIndex={transaction}
          segments={TRANSACTIONS}
          onValueChanged={setTransaction}
          hasDarkBorder={false}
          isStretched={false}
          hasSegmentPadding
          isElevated={false}
          accessibilityLabel="Transaction type"
          testID="catalogue.segmented.transaction"
        />
        <LanguageSwitch selectedIndex={language} onValueChanged={setLanguage} hasDarkBorder={false} accessibilityLabel="Language" />
      </View>
      <LanguageSwitch selectedIndex={language} onValueChanged={setLanguage} hasDarkBorder accessibilityLabel="Newsletter language" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  brand: { padding: 12, gap: 12, borderRadius: 8 },
});

export const segmentedControlCatalogueSection: CatalogueSection = {
  id: 'segmented',
  title: 'Segmented control',
  render: () => <SegmentedControlSamples />,
};
