import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLSecondaryButton } from '@/_0_design_system/buttons/kl_secondary_button';
import { KLText } from '@/_0_design_system/text/kl_text';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Command } from '@/_0_utils/commands/command';

export interface ErrorHeaderViewProps {
  readonly title: string;
  readonly message: string;
  /** The box the sheet measures for its collapsed height. */
  readonly headerKey?: RefObject<View | null>;
  /** Shown only with a command: a load that reached the server can be asked again. */
  readonly retryLabel?: string;
  readonly retryCommand?: Command;
  readonly testID?: string;
}

/** What a detail screen shows in place of its price block when loading failed. */
export function ErrorHeaderView({ title, message, headerKey, retryLabel, retryCommand, testID = 'detail.error_header' }: ErrorHeaderViewProps) {
  const theme = useKLTheme();
  return (
    <View ref={headerKey} collapsable={false} style={styles.box} testID={testID}>
      <KLText text={title} style={theme.heading2} textAlign="center" color={theme.colors.overlayTitleColor} />
      <View style={styles.message}>
        <KLText text={message} style={theme.body1} textAlign="center" color={theme.colors.overlaySubtitleColor} />
      </View>
      {retryCommand && retryLabel ? (
        <View style={styles.retry}>
          <KLSecondaryButton label={retryLabel} command={retryCommand} isAsync testID={`${testID}.try_again`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, paddingHorizontal: 16, paddingTop: 24, alignSelf: 'stretch' },
  message: { marginTop: 2 },
  retry: { marginTop: 16, alignSelf: 'center', minWidth: 180 },
});
