/*
 * Draws a panel in the current theme with two switch buttons, a row of colour swatches and one
 * sample line per text style. No state is kept here: a press goes to KLTheme.updateTheme, and the
 * new brightness and theme come back through the two hooks. The switch therefore affects whatever
 * else reads KLTheme, not just this panel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/_0_utils/observables/use_listenable';

import { toColor } from '../theme/color';
import { type Brightness, KLTheme } from '../theme/kl_theme';
import type { KLColor, KLThemedItems } from '../theme/kl_themed_items';
import { useKLTheme } from '../theme/use_kl_theme';

/**
 * Listed colours appear in this order, each name serving as caption, key and testID suffix. The
 * type accepts any key of KLThemedItems, including text styles, and the cast to KLColor below
 * hides the difference, so only colour items belong here.
 */
const SWATCHES: readonly (keyof KLThemedItems)[] = [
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
 * The const assertion keeps the literal names, so theme[item] has the type of these style entries
 * and needs no cast. Each name is drawn in its own style.
 */
const TEXT_STYLES = ['heading1', 'heading2', 'subtitle1', 'body1', 'body2', 'caption', 'error'] as const;

/** Shows the current set and switches between light and dark. */
export function KLThemeCatalogueSection() {
  const theme = useKLTheme();
  // Needed beside the theme to know which button to mark as selected, both in its colours and in
  // its accessibility state.
  const brightness: Brightness = useListenable(KLTheme.brightnessNotifier);

  return (
    <View style={[styles.panel, { backgroundColor: toColor(theme.background) }]} testID="catalogue.theme.panel">
      <View style={styles.row}>
        {(['light', 'dark'] as const).map((option) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityState={{ selected: brightness === option }}
            onPress={() => KLTheme.updateTheme(option)}
            style={[
              styles.switch,
              { borderColor: toColor(theme.languageSelectorBorder) },
              brightness === option && { backgroundColor: toColor(theme.languageSelectorSelectedBackground) },
            ]}
            testID={`catalogue.theme.${option}`}
          >
            <Text
              style={[
                theme.secondaryButtonTextStyle,
                {
                  color: toColor(
                    brightness === option ? theme.languageSelectorSelectedText : theme.languageSelectorUnselectedText,
                  ),
                },
              ]}
            >
              {option}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {SWATCHES.map((item) => (
          <View key={item} style={styles.swatch} testID={`catalogue.theme.swatch.${item}`}>
            <View style={[styles.chip, { backgroundColor: toColor(theme[item] as KLColor) }]} />
            <Text style={theme.caption}>{item}</Text>
          </View>
        ))}
      </View>
      {TEXT_STYLES.map((item) => (
        <Text key={item} style={theme[item]}>
          {item}
        </Text>
      ))}
    </View>
  );
}

/**
 * The chip's thin border keeps the 'background' swatch visible, as that chip has exactly the
 * colour of the panel behind it.
 */
const styles = StyleSheet.create({
  panel: { padding: 12, gap: 12, borderRadius: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  switch: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  swatch: { width: 96, gap: 4 },
  chip: { height: 32, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#00000033' },
});
