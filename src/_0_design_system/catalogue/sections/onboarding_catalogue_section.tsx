/*
 * Shows the onboarding pieces together: a welcome page with two choice buttons and a bottom
 * section, a skyline, a page that switches between loading and loaded, and a mail disclaimer. The
 * controls of the welcome page all write to one choice state, which in turn decides which button
 * carries a tick. The loading switch has its own state and does not touch the choice. Texts come
 * mostly from the catalogue context, so the samples follow its language.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Command } from '@/_0_utils/commands/command';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLMailDisclaimer } from '../../organisms/content/kl_mail_disclaimer';
import { LoadingEmptySingleChildList } from '../../organisms/content/loading_empty_single_child_list';
import { KLPurpleCirclesBackground } from '../../organisms/onboarding/kl_purple_circles_background';
import { KLSkylineBackground } from '../../organisms/onboarding/kl_skyline_background';
import { OnboardingBottomSection } from '../../organisms/onboarding/onboarding_bottom_section';
import { WizardChoiceButton } from '../../organisms/onboarding/wizard_choice_button';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { CatalogueContext, CatalogueSection } from '../catalogue_section';

function OnboardingSamples({ context }: { context: CatalogueContext }) {
  const theme = useKLTheme();
  const texts = context.texts.onboarding;
  // Takes 'buy', 'rent', 'next' or 'skip' after the first tap. Only 'buy' and 'rent' are compared
  // below, so tapping next or skip clears the tick from both buttons. The other button gets a
  // single space as subtitle, so the subtitle is never an empty string.
  const [choice, setChoice] = useState('—');
  // Starts in the loading state. The switch names the state a tap leads to, not the current one:
  // it reads 'Loaded page' while loading.
  const [isLoading, setLoading] = useState(true);
  // Memoised so that re-renders, which follow each choice, hand the bottom section the same
  // Command. The empty dependency list is enough because a state setter keeps its identity.
  const next = useMemo(() => new Command(() => setChoice('next')), []);

  return (
    <View style={styles.column}>
      <View style={styles.welcome}>
        <KLPurpleCirclesBackground>
          <View style={styles.welcomeContent}>
            <Text style={[theme.heading1, styles.center, { color: '#ffffff' }]}>{texts.iWantTo}</Text>
            <View style={styles.cards}>
              <WizardChoiceButton
                title={texts.buy}
                subtitle={choice === 'buy' ? '✓' : ' '}
                icon={<KLSvgIcon asset={theme.iconTransactionTypeBuy} width={96} height={96} />}
                onTap={() => setChoice('buy')}
                testID="catalogue.onboarding.buy"
              />
              <WizardChoiceButton
                title={texts.rent}
                subtitle={choice === 'rent' ? '✓' : ' '}
                icon={<KLSvgIcon asset={theme.iconTransactionTypeRent} width={96} height={96} />}
                onTap={() => setChoice('rent')}
              />
            </View>
          </View>
          <OnboardingBottomSection command={next} onTap={() => setChoice('skip')} label={texts.next} tertiaryLabel={texts.skip} />
        </KLPurpleCirclesBackground>
      </View>
      <View style={styles.skyline}>
        <KLSkylineBackground />
      </View>
      <Text
        accessibilityRole="button"
        onPress={() => setLoading((loading) => !loading)}
        style={[theme.body2, styles.toggle]}
      >
        {isLoading ? 'Loaded page' : 'Loading page'}
      </Text>
      <View style={styles.page}>
        <LoadingEmptySingleChildList
          isLoading={isLoading}
          child={<Text style={[theme.body1, styles.center]}>{context.texts.savedProperties.emptyTitle}</Text>}
          testID="catalogue.onboarding.page"
        />
      </View>
      <KLMailDisclaimer intro={context.texts.newsletters.mailsSentTo} email="demo@kelmora.test" />
    </View>
  );
}

export const onboardingCatalogueSection: CatalogueSection = {
  id: 'onboarding',
  title: 'Onboarding pieces and backgrounds',
  render: (context) => <OnboardingSamples context={context} />,
};

/**
 * Declared after the component but read only while rendering, when the module has already been
 * evaluated. The welcome box has a fixed height, and flex: 1 lets its content take what the bottom
 * section leaves over.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16 },
  welcome: { height: 560, borderRadius: 8, overflow: 'hidden' },
  welcomeContent: { flex: 1, justifyContent: 'center', gap: 24, paddingHorizontal: 12 },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  center: { textAlign: 'center' },
  skyline: { height: 160 },
  toggle: { alignSelf: 'flex-start' },
  page: { height: 120 },
});
