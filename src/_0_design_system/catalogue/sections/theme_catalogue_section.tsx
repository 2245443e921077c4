/*
 * Draws a panel with colour swatches and text samples, each labelled with its own key, on the
 * background colour of the current theme. Two constant lists decide what appears and in which
 * order, and each entry is looked up in the theme while rendering.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import type { KLColorKey } from '../../theme/kl_themed_items';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueSection } from '../catalogue_section';

/**
 * The element type lets the compiler reject a name that is not a colour key. Entries also serve as
 * React keys and in test ids, so each may appear once.
 */
const SWATCHES: readonly KLColorKey[] = [
  'background',
  'cardBackgroundColor',
  'dividerColor',
  'linkColor',
  'primaryButtonColor',
  'primaryButtonDestructiveColor',
  'textFieldBackgroundColor',
  'tagColor',
  'availableIndicator',
  'reservedIndicator',
  'unavailableIndicator',
];

/**
 * The const assertion keeps the literal names; as plain strings they could not index the theme in
 * a type-checked way.
 */
const TEXT_STYLES = ['heading1', 'heading2', 'heading3', 'heading4', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'error'] as const;

/** The current set's main colours and text styles. */
function ThemeSamples() {
  const theme = useKLTheme();

  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background }]} testID="catalogue.theme.panel">
      <View style={styles.row}>
        {SWATCHES.map((item) => (
          <View key={item} style={styles.swatch} testID={`catalogue.theme.swatch.${item}`}>
            <View style={[styles.chip, { backgroundColor: theme.colors[item] }]} />
            <KLText text={item} style={theme.caption} />
          </View>
        ))}
      </View>
      {TEXT_STYLES.map((item) => (
        <KLText key={item} text={item} style={theme[item]} />
      ))}
    </View>
  );
}

/**
 * The hairline border keeps a chip visible when its colour equals the panel's, as the 'background'
 * swatch does.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 96, gap: 4 },
  chip: { height: 32, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#00000033' },
});

export const themeCatalogueSection: CatalogueSection = { id: 'theme', title: 'Theme', render: () => <ThemeSamples /> };
