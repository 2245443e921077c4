/*
 * Draws one wizard answer as a pressable card inside a wider slot. The slot shares out the row's
 * width and carries the side padding, while the card has the fixed height, the shadow and the
 * press feedback. Title and subtitle are held to one line each, and the icon takes what height
 * remains.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { boxShadowStyle, KLStyles } from '../../theme/kl_styles';
import { useKLTheme } from '../../theme/use_kl_theme';

export interface WizardChoiceButtonProps {
  readonly title: string;
  /**
   * Also read out after the title, as in "Buy, a home".
   */
  readonly subtitle: string;
  /** Scaled down to the height the texts leave free. */
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /**
   * Goes on the pressable card; the slot around it gets the same id with `.slot` appended, or none
   * when this is absent.
   */
  readonly testID?: string;
}

/** A wizard answer as a tappable card: at most 266 wide, always 188 high. */
export function WizardChoiceButton({ title, subtitle, icon, onTap, testID }: WizardChoiceButtonProps) {
  const theme = useKLTheme();
  return (
    <View style={styles.slot} testID={testID && `${testID}.slot`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subtitle}`}
        onPress={onTap}
        android_ripple={{ color: theme.colors.actionCellHighlightColor, borderless: false }}
        style={({ pressed }) => [
          styles.card,
          boxShadowStyle(KLStyles.elevation1),
          {
            backgroundColor: pressed ? theme.colors.actionCellHighlightColor : theme.colors.cardBackgroundColor,
          },
        ]}
        testID={testID}
      >
        <View style={styles.icon}>{icon}</View>
        <View style={styles.text}>
          <KLText text={title} style={theme.body1} textAlign="center" maxLines={1} />
        </View>
        <View style={[styles.text, styles.subtitle]}>
          <KLText text={subtitle} style={theme.subtitle1} textAlign="center" maxLines={1} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The slot's 8 extra units cancel its padding of 4 per side, leaving the card 266. In the card
 * only `icon` may shrink, so a tall icon gives way before the texts do.
 */
const styles = StyleSheet.create({
  slot: { flexShrink: 1, flexGrow: 1, maxWidth: 266 + 8, paddingHorizontal: 4 },
  card: { height: 188, borderRadius: 16, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  icon: { flexShrink: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { paddingHorizontal: 8, alignSelf: 'stretch' },
  subtitle: { marginBottom: 16 },
});
