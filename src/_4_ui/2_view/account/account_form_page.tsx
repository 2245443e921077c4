/*
 * Draws the shared frame around an account form: circles over the theme background, then the app
 * bar, then a scrolling column that holds the caller's children. It keeps no state of its own;
 * title, back command and fields come from the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLPurpleCirclesBackground } from '@/_0_design_system/organisms/onboarding/kl_purple_circles_background';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';

/** Login and registration: a white title on a transparent bar over the circles, the form in a centred column. */
export function AccountFormPage({ title, back, children }: { title: string; back: Command; children: ReactNode }) {
  const theme = useKLTheme();
  // The circles come before the bar and the form because later siblings paint over earlier ones,
  // and pointerEvents none lets touches pass through them.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <KLPurpleCirclesBackground />
      </View>
      <KLAppBar
        title={title}
        command={back}
        style={EAppBarStyle.back}
        backgroundColor={0x00000000}
        foregroundColor={0xffffffff}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow makes short content fill the scroll area. On a page 800 wide the column stops at 540;
 * on one 400 wide it takes 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 540 },
});
