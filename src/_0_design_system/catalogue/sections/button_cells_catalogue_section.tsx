/*
 * Lists the button and action cells with sample labels, backed by a few commands that either
 * finish at once or stay busy for a second. A hook creates those commands and two notifiers once
 * per mount, and the cells receive them by reference. The slow command raises a run counter that
 * is printed above the list, while the loading command drives a flag shared by two cells. Cell
 * models are built anew on each render, so anything lasting has to live in the hook's object.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Command } from '@/_0_utils/commands/command';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { ActionListItem } from '../../cells/models/action_list_item';
import { ETertiaryButtonStyle } from '../../cells/models/e_tertiary_button_style';
import { LinkButtonListItem } from '../../cells/models/link_button_list_item';
import { LoadingPrimaryButtonListItem } from '../../cells/models/loading_primary_button_list_item';
import { NewsletterItem } from '../../cells/models/newsletter_item';
import { PrimaryButtonListItem } from '../../cells/models/primary_button_list_item';
import { SecondaryButtonListItem } from '../../cells/models/secondary_button_list_item';
import { SocialLoginButtonType } from '../../cells/models/social_login_button_type';
import { SocialMediaButtonListItem } from '../../cells/models/social_media_button_list_item';
import { SubtitleIconActionListItem } from '../../cells/models/subtitle_icon_action_list_item';
import { SubtitleInfoActionListItem } from '../../cells/models/subtitle_info_action_list_item';
import { TertiaryButtonListItem } from '../../cells/models/tertiary_button_list_item';
import { TertiaryButtonWithExtraTextListItem } from '../../cells/models/tertiary_button_with_extra_text_list_item';
import { DefaultList } from '../../templates/default_list';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

/**
 * Long enough, at one second, for a busy state to be seen.
 */
const BUSY_MS = 1_000;

function useSamples() {
  // The initialiser function runs only on the first render, so commands and notifiers keep their
  // identity. Built directly in the body, they would be replaced at each render, and the counter
  // would fall back to 0 as soon as its own change caused one.
  const [samples] = useState(() => {
    const runs = new ValueNotifier(0);
    const isLoading = new ValueNotifier(false);
    const slow = new Command(async () => {
      // Counted before the wait, so the number rises when a run starts, not when it ends. A second
      // tap that did start a run would show at once.
      runs.value += 1;
      await new Promise((resolve) => setTimeout(resolve, BUSY_MS));
    });
    // Used by both the log-in and the Google cell, which also share isLoading, so starting either
    // one raises the flag for both.
    const load = new Command(async () => {
      isLoading.value = true;
      await new Promise((resolve) => setTimeout(resolve, BUSY_MS));
      // The timer promise never rejects, so this line is reached after each wait.
      isLoading.value = false;
    });
    // The quick command finishes immediately and stands behind cells that have no busy state to
    // show.
    return { runs, isLoading, slow, load, quick: new Command(() => undefined) };
  });
  return samples;
}

function ButtonCellSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const samples = useSamples();
  // Only the counter is listened to here. The isLoading notifier is handed to the cells as an
  // object, not as a value read in this component.
  const runs = useListenable(samples.runs);
  const texts = context.texts;
  // Pairs of cells show opposite settings of the same model: normal and destructive, leading and
  // trailing icon, subscribed and not. One action cell has no leading icon and carries markup in
  // its label. Of all the labels, just the profile title is taken from the translations; the
  // others stay in English when the language changes.
  const items = [
    new PrimaryButtonListItem({ horizontalPadding: 16, topPadding: 16, label: 'Send (1 s)', command: samples.slow, isAsync: true, hasBottomPadding: true }),
    new SecondaryButtonListItem({ horizontalPadding: 16, topPadding: 0, label: 'Later', command: samples.quick, isAsync: true }),
    new TertiaryButtonListItem({ horizontalPadding: 16, topPadding: 16, label: 'Skip', onTap: () => undefined, style: ETertiaryButtonStyle.normal }),
    new TertiaryButtonListItem({ horizontalPadding: 0, topPadding: 0, label: 'Delete account', onTap: () => undefined, style: ETertiaryButtonStyle.destructive }),
    new LoadingPrimaryButtonListItem({ horizontalPadding: 16, topPadding: 0, label: 'Log in', command: samples.load, isAsync: true, isLoading: samples.isLoading }),
    new SocialMediaButtonListItem({
      horizontalPadding: 0,
      topPadding: 0,
      label: 'Continue with Google',
      providerType: SocialLoginButtonType.google,
      command: samples.load,
      isLoading: samples.isLoading,
    }),
    new LinkButtonListItem({ label: 'Saved searches', command: samples.quick, icon: 'assets/ic_saved_searches.svg.vec', isIconLeading: true, isDestructive: false, maxLines: 1 }),
    new LinkButtonListItem({ label: 'Remove', command: samples.quick, icon: 'assets/ic_litter_bin.svg.vec', isIconLeading: false, isDestructive: true, maxLines: 1 }),
    new TertiaryButtonWithExtraTextListItem('Register', () => undefined, 'No account yet?'),
    new ActionListItem('assets/ic_account.svg.vec', texts.myprofile.title, 'assets/ic_arrow_right.svg.vec', () => undefined),
    new ActionListItem(undefined, 'Export the <b>log</b>', 'assets/ic_export.svg.vec', () => undefined),
    new SubtitleIconActionListItem('Locations', () => undefined, 'Add'),
    new SubtitleInfoActionListItem('Energy rating', () => undefined),
    new NewsletterItem({ type: 'weekly', title: 'Weekly selection', description: 'New homes in your area, every week.', isSubscribed: true, buttonLabel: 'Unsubscribe', command: samples.quick }),
    new NewsletterItem({ type: 'tips', title: 'Tips', description: 'Advice on buying and renting.', isSubscribed: false, buttonLabel: 'Subscribe', command: samples.quick }),
  ];
  // The counter sits outside the list, so its line is not one of the cell models.
  return (
    <View>
      <View style={styles.runs}>
        <KLText text={`Runs: ${runs}`} style={theme.body2} testID="catalogue.button_cells.runs" />
      </View>
      <DefaultList items={items} primary={false} testID="catalogue.button_cells.list" />
    </View>
  );
}

const styles = StyleSheet.create({ runs: { paddingHorizontal: 16 } });

/**
 * The id is separate from that of the plain buttons section, which shows the buttons without list
 * cells.
 */
export const buttonCellsCatalogueSection: CatalogueSection = {
  id: 'button_cells',
  title: 'Button and action cells',
  render: (context) => <ButtonCellSamples context={context} />,
};
