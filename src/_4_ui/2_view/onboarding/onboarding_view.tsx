/*
 * Draws a sign-in screen: logo, language switch, login card, social sign-in rows and a skip button
 * over a decorated background. OnboardingView passes its two arguments to the view model, and
 * OnboardingContent draws what that view model offers. Login and social rows arrive as ready-made
 * items, while skipping calls skipOnboarding directly. The language switch is a control of its own
 * and gets nothing from this view model.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KLTertiaryButton } from '@/_0_design_system/buttons/kl_tertiary_button';
import { SectionCell } from '@/_0_design_system/cells/views/section_cell';
import { KLSvgIcon } from '@/_0_design_system/icons/kl_svg_icon';
import { KLPurpleCirclesBackground } from '@/_0_design_system/organisms/onboarding/kl_purple_circles_background';
import { KLSkylineBackgroundWrapper } from '@/_0_design_system/organisms/onboarding/kl_skyline_background';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { KLText } from '@/_0_design_system/text/kl_text';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { LoginCompleteCallback } from '@/_4_ui/0_app/route_arguments';
import { OnboardingViewModel } from '@/_4_ui/1_presentation/onboarding/onboarding_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { LanguageSelectionControl } from '../shared/language/language_selection_control';

/**
 * Kept apart from OnboardingView so that useKLTheme runs in a component body.
 */
function OnboardingContent({ viewModel }: { viewModel: OnboardingViewModel }) {
  const theme = useKLTheme();
  // Order matters: later siblings paint on top, so both backgrounds come before the content, and
  // pointerEvents "none" keeps them from taking touches. They lie outside the SafeAreaView and
  // therefore reach under the system bars. The skip button follows the ScrollView instead of
  // sitting in it, so it stays in place while the rest scrolls.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.onboardingBackgroundWhite }]}>
      <StatusBar barStyle="light-content" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <KLPurpleCirclesBackground />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <KLSkylineBackgroundWrapper />
      </View>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Kelmora">
              <KLSvgIcon asset="assets/img_kelmora.svg.vec" color="#ffffff" width={218.5} height={31.95} />
            </View>
            <View style={styles.language}>
              <LanguageSelectionControl isOnProfile={false} testID="onboarding.language" />
            </View>
            <SectionCell item={viewModel.loginCard} />
            <View style={styles.or}>
              <KLText text={viewModel.lblOr} style={theme.body1} textAlign="center" />
            </View>
            <DefaultList items={viewModel.socialMediaItems} primary={false} padding={{ left: 16, right: 16 }} />
          </View>
        </ScrollView>
        <View style={styles.skip}>
          <KLTertiaryButton
            label={viewModel.lblSkip}
            onTap={() => void viewModel.skipOnboarding()}
            textStyle={theme.tertiaryButtonTextStyle}
            testID="onboarding.skip"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The welcome screen: e-mail, Google sign-in and SKIP. */
export function OnboardingView({
  replaceOnboardingStack,
  onLoginCompleteCallback,
}: {
  replaceOnboardingStack: boolean;
  /**
   * Required even when there is no callback: a caller has to pass undefined explicitly, so it
   * cannot be forgotten unnoticed.
   */
  onLoginCompleteCallback: LoginCompleteCallback | undefined;
}) {
  return (
    <KLBaseView
      viewModelBuilder={() => new OnboardingViewModel(replaceOnboardingStack, onLoginCompleteCallback)}
      buildViewContent={(viewModel) => <OnboardingContent viewModel={viewModel} />}
    />
  );
}

/**
 * The page style serves both the root and the safe area, since each has to fill its parent. In
 * scroll, flexGrow makes the content at least as tall as the viewport yet lets it grow beyond
 * that; flex: 1 would tie it to the viewport's height. The column stops at 540, so the social
 * rows, padded by 16 on both sides, get at most 508.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 540, paddingTop: 24 },
  logo: { alignSelf: 'center' },
  language: { paddingTop: 32, paddingBottom: 8 },
  or: { paddingVertical: 8 },
  skip: { alignItems: 'center', paddingBottom: 8 },
});
