import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StandInPrimaryButton } from '@/_0_design_system/framework_stand_ins/stand_in_primary_button';
import { StandInPurpleCircle } from '@/_0_design_system/framework_stand_ins/stand_in_purple_circle';
import { StandInText } from '@/_0_design_system/framework_stand_ins/stand_in_text';
import { toColor } from '@/_0_design_system/theme/color';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { BaseCommand } from '@/_0_utils/commands/base_command';
import type { LostConnectionItem } from '@/_4_ui/1_presentation/lost_connection/lost_connection_items';

export interface LostConnectionPageProps {
  readonly items: readonly LostConnectionItem[];
  readonly lblTryAgain: string;
  /** The button is shown only with a command. */
  readonly tryAgainCommand: BaseCommand | undefined;
}

/** Shown in place of a screen's content while its last load found no connection. */
export function LostConnectionPage({ items, lblTryAgain, tryAgainCommand }: LostConnectionPageProps) {
  const theme = useKLTheme();
  return (
    <View style={[styles.page, { backgroundColor: toColor(theme.background) }]} testID="lost_connection.page">
      <StandInPurpleCircle />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          <ScrollView bounces contentContainerStyle={styles.items} style={styles.list}>
            {items.map((item) =>
              item.kind === 'heading' ? (
                <View key={item.id} accessibilityRole="header">
                  <StandInText text={item.text} style={theme.heading2} textAlign="center" />
                </View>
              ) : (
                <StandInText key={item.id} text={item.text} style={theme.body1} textAlign="center" />
              ),
            )}
          </ScrollView>
          {tryAgainCommand ? (
            <StandInPrimaryButton label={lblTryAgain} command={tryAgainCommand} testID="lost_connection.try_again" />
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  safeArea: { flex: 1, paddingHorizontal: 24, paddingTop: 80 },
  column: { flex: 1, justifyContent: 'center', width: '100%', maxWidth: 540, alignSelf: 'center' },
  list: { flexGrow: 0 },
  items: { gap: 12, paddingBottom: 24 },
});
