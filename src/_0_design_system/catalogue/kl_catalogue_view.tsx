/*
 * Lays out the sections handed in by the caller on one scrolling screen, below two rows of switch
 * buttons. Brightness is read from the notifier on KLTheme, so the theme buttons change shared
 * state, while the language lives only in this view's own state. Each render builds a context from
 * the chosen language and passes it through SectionBody to the section's render function. A
 * boundary around each body turns a throwing section into a red bar, leaving the rest of the
 * screen standing.
 */
import { Component, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ELanguage } from '@/_0_translation/language/e_language';
import { getLocaleString } from '@/_0_translation/language/locale_extension';
import { loadLanguagePack } from '@/_0_translation/translations/language_packs';
import { translationsFor } from '@/_0_translation/translations/translations_for';
import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import type { CatalogueContext, CatalogueSection } from './catalogue_section';
import { KLAccessibilityTextsContext } from '../accessibility/kl_accessibility_texts';
import { KLKeyboardAwareScrollView } from '../keyboard/kl_keyboard_aware_scroll_view';
import { KLText } from '../text/kl_text';
import { type Brightness, KLTheme } from '../theme/kl_theme';
import { useKLTheme } from '../theme/use_kl_theme';
import '../cells/selector/cell_table';

export type { CatalogueSection } from './catalogue_section';

/**
 * The order here is the order of the language buttons. The code is what a button shows, while its
 * testID is built from the ELanguage value.
 */
const LANGUAGES = [
  { language: ELanguage.english, code: 'en' },
  { language: ELanguage.dutch, code: 'nl' },
  { language: ELanguage.french, code: 'fr' },
] as const;

/**
 * A class, because React offers error boundaries only through class lifecycle methods. It catches
 * errors thrown while its children render, not those from press handlers or promises. Nothing sets
 * failed back to false, so a failed section stays red after a theme or language change until it is
 * mounted again.
 */
class SectionBoundary extends Component<{ id: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the side effect of
   * reporting waits for componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportNonFatal(error, `catalogue section ${this.props.id}`);
  }

  override render(): ReactNode {
    // The section heading is drawn outside the boundary, so it still names the section above the
    // red bar.
    if (this.state.failed) {
      return <View testID={`catalogue.section_failed.${this.props.id}`} style={styles.failed} />;
    }
    return this.props.children;
  }
}

// Its own component, so a section that throws while drawing is caught by its boundary.
function SectionBody({ section, context }: { section: CatalogueSection; context: CatalogueContext }) {
  // This testID exists only when render succeeded; after a failure the tree holds
  // catalogue.section_failed with the same id instead.
  return <View testID={`catalogue.section.${section.id}`}>{section.render(context)}</View>;
}

/**
 * Holds no selection itself: the highlight follows the selected prop, so a press shows only once
 * the caller's value changes. Each option string doubles as React key and testID suffix, so the
 * options must be distinct.
 */
function Switch<T extends string>({
  options,
  selected,
  onSelect,
  testIDPrefix,
  labelOf,
}: {
  options: readonly T[];
  selected: T;
  onSelect: (option: T) => void;
  testIDPrefix: string;
  labelOf: (option: T) => string;
}) {
  const theme = useKLTheme();
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          accessibilityLabel={labelOf(option)}
          accessibilityState={{ selected: selected === option }}
          onPress={() => onSelect(option)}
          style={[
            styles.switch,
            { borderColor: theme.colors.languageSelectorBorder },
            selected === option && { backgroundColor: theme.colors.languageSelectorSelectedBackground },
          ]}
          testID={`${testIDPrefix}.${option}`}
        >
          <KLText
            text={labelOf(option)}
            style={theme.secondaryButtonTextStyle}
            color={selected === option ? theme.colors.languageSelectorSelectedText : theme.colors.languageSelectorUnselectedText}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A development screen that shows every piece of the design system with sample
 * items, switchable between the light and dark themes and the three languages.
 */
export function KLCatalogueView({
  title,
  subtitle,
  sections,
}: {
  title: string;
  subtitle: string;
  /**
   * Ids must be unique, since they serve as React keys and as parts of the testIDs.
   */
  sections: readonly CatalogueSection[];
}) {
  const theme = useKLTheme();
  const brightness: Brightness = useListenable(KLTheme.brightnessNotifier);
  const [language, setLanguage] = useState<ELanguage>(ELanguage.english);
  // A new object on each render, so a section that memoises should depend on the fields it uses,
  // not on the context as a whole.
  const context: CatalogueContext = {
    language,
    texts: translationsFor(language),
    localeString: getLocaleString(language),
  };
  // ELanguage.dutch gives 'nl', for example. A language without an entry falls back to its own
  // enum value.
  const codeOf = (option: ELanguage) => LANGUAGES.find((entry) => entry.language === option)?.code ?? option;

  // The provider makes accessibility texts follow the catalogue's language. That language is set
  // only after loadLanguagePack resolves, so translationsFor is not asked for a pack still
  // loading; if loading fails, the previous language simply stays selected.
  return (
    <KLAccessibilityTextsContext.Provider value={context.texts.accessibility}>
    <KLKeyboardAwareScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      testID="catalogue"
    >
      <View style={styles.padded}>
        <KLText text={title} style={theme.heading1} testID="catalogue.title" />
        <KLText text={subtitle} style={theme.caption} testID="catalogue.subtitle" />
      </View>
      <Switch
        options={['light', 'dark'] as const}
        selected={brightness}
        onSelect={(option) => KLTheme.updateTheme(option)}
        testIDPrefix="catalogue.theme"
        labelOf={(option) => option}
      />
      <Switch
        options={LANGUAGES.map((entry) => entry.language)}
        selected={language}
        onSelect={(option: ELanguage) => void loadLanguagePack(option).then(() => setLanguage(option), () => undefined)}
        testIDPrefix="catalogue.language"
        labelOf={codeOf}
      />
      <View testID="catalogue.sections">
        {sections.map((section) => (
          <View key={section.id} style={styles.section} testID={`catalogue.${section.id}`}>
            <View style={styles.padded}>
              <KLText text={section.title} style={theme.heading2} testID={`catalogue.heading.${section.id}`} />
            </View>
            <SectionBoundary id={section.id}>
              <SectionBody section={section} context={context} />
            </SectionBoundary>
          </View>
        ))}
      </View>
    </KLKeyboardAwareScrollView>
    </KLAccessibilityTextsContext.Provider>
  );
}

/**
 * The failed style has a fixed height because that view has no children to give it one.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  switch: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  section: { gap: 8, paddingVertical: 8 },
  padded: { paddingHorizontal: 16 },
  failed: { height: 24, backgroundColor: '#ff0000' },
});
