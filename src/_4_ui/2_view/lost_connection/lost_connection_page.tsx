import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKLAccessibilityTexts } from '@/_0_design_system/accessibility/kl_accessibility_texts';
import { KLCircleTransparentButton } from '@/_0_design_system/buttons/kl_circle_transparent_button';
import { KLPrimaryButton } from '@/_0_design_system/buttons/kl_primary_button';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { runBarCommand } from '@/_0_design_system/organisms/app_bars/run_bar_command';
import { KLPurpleCircle } from '@/_0_design_system/organisms/onboarding/kl_purple_circles_background';
import { circleShape } from '@/_0_design_system/organisms/onboarding/purple_circles';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';

export interface LostConnectionPageProps {
  readonly items: readonly BaseListItem[];
  readonly lblTryAgain: string;
  /** The button is shown only with a command. */
  readonly tryAgainCommand: Command | undefined;
  /** A pushed screen's way out, drawn as a close cross at the top; tab roots have none. */
  readonly closeCommand?: Command;
}

const TOP_INSET = 80;
const CIRCLE_GAP = 16;

/** How far below the page's top inset the content must start to clear the purple circle at this width. */
export function circleClearance(width: number): number {
  const circle = circleShape('purple', width);
  return Math.max(0, circle.centerY + circle.radius + CIRCLE_GAP - TOP_INSET);
}

/** Shown in place of a screen's content while its last load found no connection. */
export function LostConnectionPage({ items, lblTryAgain, tryAgainCommand, closeCommand }: LostConnectionPageProps) {
  const theme = useKLTheme();
  const labels = useKLAccessibilityTexts();
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="lost_connection.page"
    >
      <KLPurpleCircle />
      <SafeAreaView style={styles.safeArea}>
        {/* Centred where there is room; on a short window it starts below the circle and scrolls. */}
        <ScrollView bounces style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={[styles.spacer, { minHeight: width === null ? 0 : circleClearance(width) }]} />
          <View style={styles.column}>
            <View style={styles.items}>
              <DefaultList items={items} primary={false} physics="bouncing" />
            </View>
            {tryAgainCommand ? (
              <KLPrimaryButton
                label={lblTryAgain}
                command={tryAgainCommand}
                isAsync
                testID="lost_connection.try_again"
              />
            ) : null}
          </View>
          <View style={styles.spacer} />
        </ScrollView>
      </SafeAreaView>
      {closeCommand ? (
        <SafeAreaView edges={['top', 'left']} style={styles.bar} pointerEvents="box-none">
          {/* The detail screens' own cross, readable on the purple circle behind it. */}
          <KLCircleTransparentButton
            icon="assets/ic_close.svg.vec"
            onTap={() => runBarCommand(closeCommand)}
            accessibilityLabel={labels.close}
            testID="lost_connection.close"
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  safeArea: { flex: 1, paddingHorizontal: 24, paddingTop: TOP_INSET },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 540, alignSelf: 'center' },
  // Where the detail screens' bar puts its leading button.
  bar: { position: 'absolute', top: 0, left: 0, paddingLeft: 9, paddingTop: 7 },
  items: { paddingBottom: 24 },
});
