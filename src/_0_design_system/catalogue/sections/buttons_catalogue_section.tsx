/*
 * Shows the button components one below the other in normal, destructive, disabled, busy and
 * loading variants. They share three commands, created once per mount by a hook: one that takes a
 * second and counts its runs, one that returns at once and one that can never execute. The counter
 * flows back through a notifier to the text under the first button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Command } from '@/_0_utils/commands/command';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { KLLinkButton } from '../../buttons/kl_link_button';
import { KLLinkLabel } from '../../buttons/kl_link_label';
import { KLPrimaryButton } from '../../buttons/kl_primary_button';
import { KLRoundButton } from '../../buttons/kl_round_button';
import { KLSecondaryButton } from '../../buttons/kl_secondary_button';
import { KLTertiaryButton } from '../../buttons/kl_tertiary_button';
import { LoadingText } from '../../buttons/loading_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueSection } from '../catalogue_section';

const BUSY_MS = 1_000;

/**
 * Resolves after the given number of milliseconds and never rejects.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function useSamples() {
  // State with an initialiser is used to create the samples a single time and keep them. Fresh
  // commands on each render would start the counter again at 0.
  const [samples] = useState(() => {
    const runs = new ValueNotifier(0);
    // The disabled command answers false from canExecute, so buttons given it show their
    // unavailable look without a separate prop.
    return {
      runs,
      slow: new Command(async () => {
        // Comes before the wait, so each started run is counted at once: two runs started within
        // the second would read 'Runs: 2' before the first had finished.
        runs.value += 1;
        await wait(BUSY_MS);
      }),
      quick: new Command(() => undefined),
      disabled: new Command(() => undefined, { canExecute: () => false }),
    };
  });
  return samples;
}

/** The command buttons in their states; the first counts its runs, so a double tap can be seen to run once. */
function ButtonsSamples() {
  const theme = useKLTheme();
  const samples = useSamples();
  // Reading the value through the hook is what redraws the text; samples itself never changes.
  const runs = useListenable(samples.runs);
  // The 'Loading' button is not actually busy: it runs the quick command and only has its label
  // replaced by LoadingText, which receives the enabled state from the button. One secondary
  // button combines the disabled command with isPressed, so both settings can be seen together.
  return (
    <View style={styles.column}>
      <KLPrimaryButton label="Save (1 s)" command={samples.slow} isAsync testID="catalogue.buttons.busy" />
      <Text style={theme.body2} testID="catalogue.buttons.runs">
        {`Runs: ${runs}`}
      </Text>
      <KLPrimaryButton label="Delete" command={samples.quick} isAsync isDestructive />
      <KLPrimaryButton label="Not yet" command={samples.disabled} isAsync={false} />
      <KLPrimaryButton
        label="Loading"
        command={samples.quick}
        isAsync
        labelContent={(isEnabled) => <LoadingText label="Loading" isEnabled={isEnabled} />}
      />
      <KLSecondaryButton label="Later" command={samples.quick} isAsync />
      <KLSecondaryButton label="Unsubscribe" command={samples.quick} isAsync isDestructive />
      <KLSecondaryButton label="Not available" command={samples.disabled} isAsync={false} isPressed />
      <View style={styles.row}>
        <KLRoundButton command={samples.quick} accessibilityLabel="Search here" content={<Text style={theme.primaryButtonTextStyle}>Search here</Text>} />
      </View>
      <KLLinkButton label="Forgot your password?" command={samples.quick} isAsync />
      <KLLinkButton label="Remove" command={samples.quick} isDestructive />
      <KLLinkButton label="Unavailable link" command={samples.disabled} />
      <View style={styles.row}>
        <KLTertiaryButton label="Skip" onTap={() => undefined} textStyle={theme.tertiaryButtonTextStyle} />
        <KLTertiaryButton label="Delete account" onTap={() => undefined} textStyle={theme.destructiveTertiaryButtonTextStyle} />
      </View>
      <KLLinkLabel text="Privacy policy" onTap={() => undefined} />
    </View>
  );
}

/**
 * Rows centre their children vertically, so buttons of different heights line up.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

export const buttonsCatalogueSection: CatalogueSection = {
  id: 'buttons',
  title: 'Buttons',
  // Takes no context, because the labels are fixed English samples; changing the catalogue's
  // language leaves them as they are.
  render: () => <ButtonsSamples />,
};
