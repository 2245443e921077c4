/*
 * Lays out the frame into which the wizard steps put their content. Backgrounds are drawn first,
 * then app bar, header, body and bottom bar from top to bottom. The body takes the height the
 * others leave, which is what gives a step's scroll view a bounded area. The frame has no state or
 * step logic: texts, command and content come in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { KLPurpleCirclesBackground } from '@/_0_design_system/organisms/onboarding/kl_purple_circles_background';
import { KLSkylineBackgroundWrapper } from '@/_0_design_system/organisms/onboarding/kl_skyline_background';
import { KLText } from '@/_0_design_system/text/kl_text';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';

/**
 * Numerically this is 0, which is falsy, so code that receives it must compare with undefined; a
 * truthiness test would take it for no colour at all.
 */
const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;

export interface OnboardingWizardPageProps {
  /** "1/4" … "4/4". */
  readonly title: string;
  /** The back arrow; the first step has none. */
  readonly backCommand?: Command;
  readonly header: string;
  /**
   * Drawn for exactly true; leaving it out means no skyline.
   */
  readonly hasSkyline?: boolean;
  /** The step's own content, in a centred column at most 540 wide. */
  readonly children: ReactNode;
  /** The bar at the bottom of the page, full width. */
  readonly bottom: ReactNode;
  /**
   * Also the stem for the app bar's id: "onboarding_location" gives "onboarding_location.app_bar".
   */
  readonly testID: string;
}

/** What the wizard's steps share: the circles, a see-through bar with the step, the header and the bottom bar. */
export function OnboardingWizardPage(props: OnboardingWizardPageProps) {
  const theme = useKLTheme();
  // Only the bottom inset is used here, as padding below the bottom bar, so its buttons stay clear
  // of the system's gesture area while the background still runs to the edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.onboardingBackgroundWhite }]} testID={props.testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <KLPurpleCirclesBackground />
      </View>
      {props.hasSkyline === true ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <KLSkylineBackgroundWrapper />
        </View>
      ) : null}
      <KLAppBar
        title={props.title}
        command={props.backCommand}
        style={EAppBarStyle.back}
        backgroundColor={TRANSPARENT}
        foregroundColor={WHITE}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
        testID={`${props.testID}.app_bar`}
      />
      <View style={styles.header}>
        <KLText text={props.header} style={theme.onboardingWizardBody} color="#ffffff" textAlign="center" />
      </View>
      <View style={styles.body}>
        <View style={styles.column}>{props.children}</View>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>{props.bottom}</View>
    </View>
  );
}

/**
 * With flex: 1 and minHeight 0 the body can shrink below its content's height, so long content
 * scrolls inside it and does not push the bottom bar off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 48, paddingBottom: 8 },
  body: { flex: 1, alignItems: 'center', minHeight: 0 },
  column: { flex: 1, width: '100%', maxWidth: 540 },
});
