import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KLPrimaryButton } from '@/_0_design_system/buttons/kl_primary_button';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { KLPurpleCircle } from '@/_0_design_system/organisms/onboarding/kl_purple_circles_background';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';

export interface LostConnectionPageProps {
  readonly items: readonly BaseListItem[];
  readonly lblTryAgain: string;
  /** The button is shown only with a command. */
  readonly tryAgainCommand: Command | undefined;
}

/** Shown in place of a screen's content while its last load found no connection. */
export function LostConnectionPage({ items, lblTryAgain, tryAgainCommand }: LostConnectionPageProps) {
  const theme = useKLTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="lost_connection.page">
      <KLPurpleCircle />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          <ScrollView bounces style={styles.list} contentContainerStyle={styles.items}>
            <DefaultList items={items} primary={false} physics="bouncing" />
          </ScrollView>
          {tryAgainCommand ? (
            <KLPrimaryButton
              label={lblTryAgain}
              command={tryAgainCommand}
              isAsync
              testID="lost_connection.try_again"
            />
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
  items: { paddingBottom: 24 },
});
