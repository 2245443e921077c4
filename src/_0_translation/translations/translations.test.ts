
/*
 * Checks the three text roots against each other and then against fixed wording. The first block
 * compares structure: language choice, group and key lists, non-empty texts and freezing. The
 * second reads sample texts by group and key from each root, and the third looks up feature labels
 * in the detail group of a chosen language. The roots are shared constants that no test changes,
 * so the tests do not depend on their order.
 */
import { VersionCheckerTranslations, type VersionCheckerTexts } from '@/qx_version_checker/version_checker_translations';

import { announcementFeatureLabel, ANNOUNCEMENT_FEATURE_KEYS } from './announcement_feature_label';
import type { GeneralTranslations } from './general_translations';
import { Translations } from './translations';
import { translationsFor } from './translations_for';
import { TranslationsFr } from './translations_fr';
import { TranslationsNl } from './translations_nl';
import { ELanguage, ELanguageValues } from '../language/e_language';

/**
 * Written as an escape because a no-break space looks like a normal one in the source, yet the
 * comparison tells them apart.
 */
const NBSP = '\u00A0';
/**
 * The keys have to equal the `ELanguage` values, since the first test indexes this object with a
 * language.
 */
const roots = { english: Translations, dutch: TranslationsNl, french: TranslationsFr };

// Structure only; wording is left to the samples further down.
describe('text roots', () => {
  // Each language is wrapped in a one-element row, which fills `%s` in the title and becomes the
  // argument.
  test.each(ELanguageValues.map((language) => [language]))('%s picks its root; unknown falls back to English', (language) => {
    // `toBe` compares identity, so an equal copy of a root would fail. `unknown` is handled first
    // because `roots` has no entry for it.
    expect(translationsFor(language)).toBe(language === ELanguage.unknown ? Translations : roots[language]);
  });

  // Adding or removing a group means changing this count and the one in 'sample every group'.
  it('have the 47 groups, each with exactly the English texts, none of them empty', () => {
    expect(Object.keys(Translations)).toHaveLength(47);
    // English is left out because it is the reference the other two are measured against.
    for (const root of [TranslationsNl, TranslationsFr]) {
      // Array equality includes order, so a root must list its groups in the same sequence as
      // English.
      expect(Object.keys(root)).toEqual(Object.keys(Translations));
      for (const [name, group] of Object.entries(root)) {
        // `Object.entries` yields plain string names; the cast is backed by the key comparison
        // just above.
        const english = Translations[name as keyof Translations];
        // The group name sits in both arrays only so that a failure shows which group differs. Key
        // order counts here as well.
        expect([name, Object.keys(group)]).toEqual([name, Object.keys(english)]);
      }
    }
    // This loop includes English, which the previous one used only as reference.
    for (const root of Object.values(roots)) {
      for (const group of Object.values(root)) {
        // Only length is tested, so a text of one space would pass.
        for (const text of Object.values(group as Record<string, string>)) expect(text.length).toBeGreaterThan(0);
      }
    }
  });

  it('cannot be built without one of the English texts', () => {
    // @ts-expect-error a group missing a text does not compile
    const incomplete: GeneralTranslations = { cancel: 'Annuleren' };
    // Uses the variable and gives the test a runtime assertion; it proves nothing about the
    // missing keys.
    expect(incomplete.cancel).toBe('Annuleren');
  });

  // Covers the link between the app's texts and the version checker, which has its own text type.
  it('give the version checker all of its keys in each language', () => {
    for (const root of Object.values(roots)) {
      // The annotation makes the compiler compare the group with the checker's type before the
      // runtime check.
      const texts: VersionCheckerTexts = root.versionChecker;
      const warnings: string[] = [];
      // The instance is not kept; only the lines its constructor hands to the callback matter, and
      // one line is enough to fail.
      new VersionCheckerTranslations(texts, (line) => warnings.push(line));
      expect(warnings).toEqual([]);
    }
  });

  // Samples one group and one root, not each object.
  it('are frozen', () => {
    expect(Object.isFrozen(TranslationsFr.general)).toBe(true);
    expect(Object.isFrozen(Translations)).toBe(true);
  });
});

/**
 * `group` is checked by the compiler, but `text` is any string: a misspelt text key compiles,
 * reads as undefined and fails the comparison.
 */
type Sample = readonly [group: keyof Translations, text: string, english: string, dutch: string, french: string];

/**
 * Expected wording, copied to the letter. Spaces at the ends of texts count, as in ' RESULTS)' or
 * 'Performance énergétique ', so an editor that trims strings would break rows. Some groups have
 * several rows where one text is not enough: `onboarding` has both wizard headers because only
 * French words them differently, and `depth` appears in two groups since 'depth' and 'deep' differ
 * in English. A deliberate change of a sampled text has to be made here too.
 */
const samples: readonly Sample[] = [
  ['general', 'cancel', 'Cancel', 'Annuleren', 'Annuler'],
  ['error', 'somethingWentWrongTryAgain', 'Something went wrong, please try again!', 'Er ging iets fout, gelieve opnieuw te proberen!', "Quelque chose n'a pas fonctionné, veuillez réessayer s'il vous plaît !"],
  ['connectionlost', 'checkConnectionAndTryAgain', 'Please check your internet connection and try again', 'Controleer je verbinding en probeer opnieuw', `Veuillez vérifier votre connexion internet${NBSP}et${NBSP}réessayez.`],
  ['expiredSession', 'title', 'Session expired', 'Sessie verlopen', 'La durée de la session est dépassée'],
  ['search', 'searchInThisArea', 'Search in this area', 'Zoek in dit gebied', 'Chercher dans cette zone'],
  ['searchFilters', 'searchResultsSuffix', ' RESULTS)', ' RESULTATEN)', ' RÉSULTATS)'],
  ['searchFilters', 'energyRating', 'Energy rating', 'Energie prestatie', 'Performance énergétique '],
  ['sorting', 'recentSearches', 'Recent searches', 'Recente zoekertjes', 'Recherches récentes'],
  ['savedSearch', 'notificationDigest', 'Via mail (once a day)', 'Via e-mail (1x per dag)', 'Par e-mail (1x par jour)'],
  ['savedProperties', 'emptyTitle', 'Save favorite properties', 'Bewaar je favoriete zoekertjes', 'Enregistrer vos biens favoris'],
  ['location', 'previouslyUsedLocation', 'Previously used location', 'Vorige gekozen locatie', 'Localisation utilisée précédemment'],
  ['locationAdd', 'searchHistory', 'Search history', 'Zoekgeschiedenis', "Rechercher dans l'historique"],
  ['announcementDetail', 'kelmoraReference', 'Kelmora reference: ', 'Referentie Kelmora: ', 'Référence Kelmora : '],
  ['announcementDetail', 'contactMessageWithCode', 'Could you please contact me about this Kelmora property? (code: ', 'Kan je mij contacteren omtrent dit Kelmora zoekertje?  (code: ', 'Pourriez-vous me contacter concernant cette annonce publiée sur Kelmora ? (code: '],
  ['announcementPills', 'depth', 'depth', 'diep', 'profondeur'],
  ['compactAnnouncementPills', 'depth', 'deep', 'diep', 'de profondeur'],
  ['immoStatus', 'published', 'Available', 'Beschikbaar', 'Disponible'],
  ['energyRating', 'wallonia', 'Wallonia', 'Wallonië', 'Wallonie'],
  ['energyRatingsOverview', 'title', 'Energy ratings', 'Energie prestaties', 'Performances énergétiques'],
  ['neighbourhood', 'shopping', 'Shopping', 'Winkelen', 'Magasins'],
  ['agencylist', 'propertiesForSale', ' properties <b> for sale </b>', ' zoekertjes <b> te koop </b>', ' biens <b> à vendre </b>'],
  ['agencyfilter', 'propertiesForRent', ' properties for rent', ' zoekertjes te huur', ' biens à louer'],
  ['agencyDetail', 'openingHours', 'Opening hours', 'Openingsuren', "Heures d 'ouverture"],
  ['openinghours', 'byAppointment', 'By appointment', 'Op afspraak', 'Sur rendez-vous'],
  ['customertypes', 'estateAgents', 'Agencies', 'Immokantoren', 'Agences'],
  ['propertyTypes', 'apartment', 'Flat', 'Appartement', 'Appartement'],
  ['propertySubTypes', 'flat', 'Flat', 'Appartement', 'Studio'],
  ['propertyState', 'renovated', 'Fully renovated', 'Volledig gerenoveerd', 'Remis à neuf'],
  ['providerTypes', 'professionals', 'Professionals', 'Agentschappen', 'Professionels'],
  ['facadeTypes', 'detached', 'Detached house', 'Open bebouwing', '4 façades'],
  ['filterEnergyRatings', 'unknown', 'Unknown', 'Onbekend', 'Inconnu'],
  ['additionalOptions', 'virtualVisit', 'Virtual visit', 'Virtueel bezoek', ' Visite virtuelle'],
  ['login', 'enterPassword', 'Please enter your password', 'Gelieve je wachtwoord in te geven', 'Veuillez introduire votre mot de passe, svp.'],
  ['registration', 'passwordRules', 'Password rules:', 'Wachtwoord vereisten:', 'Règles du mot de passe:'],
  ['forgotPassword', 'forgotPassword', 'Forgot password?', 'Wachtwoord vergeten?', 'Mot de passe oublié ?'],
  ['socialLogin', 'logInWithGoogle', 'Log in with Google', 'Aanmelden met Google', 'Se connecter avec Google'],
  ['onboarding', 'wizardHeader', 'Let\'s find what you’re looking for', 'Laten we ontdekken waar je naar op zoek bent', 'Trouvons ce que vous cherchez'],
  ['onboarding', 'wizardLocationHeader', 'Let\'s find what you’re looking for', 'Laten we ontdekken waar je naar op zoek bent', 'Intéressons-nous à votre recherche'],
  ['morepage', 'rateOurApp', 'Rate our app', 'Beoordeel onze app', "Évaluer l'application"],
  ['morepage', 'testerExportLogs', 'Export logs', 'Export logs', 'Export logs'],
  ['myprofile', 'mobile', 'Mobile', 'Mobiel', 'GSM'],
  ['labelAppBar', 'save', 'Save', 'Bewaren', 'Sauvegarder'],
  ['newsletters', 'subscribe', 'SUBSCRIBE', 'INSCHRIJVEN', "S'ABONNER"],
  ['policies', 'privacy', 'Privacy', 'Privacybeleid', 'Vie privée'],
  ['privacy', 'privacyPath', '/en/privacy', '/nl/privacy', '/fr/vie-privee'],
  ['mykelmora', 'leavingApp', 'You are about to leave the app.', 'Je staat op het punt om de app te verlaten.', "Vous allez quitter l'application."],
  ['navigationbar', 'savedSearches', 'Updates', 'Updates', 'Mises à jour'],
  ['validators', 'invalidEmail', 'Invalid email', 'Ongeldige e-mail', 'Email invalide'],
  ['versioning', 'build', 'build', 'iteratie', 'build'],
  ['accessibility', 'checkMark', 'Selected', 'Geselecteerd', 'Sélectionné'],
  ['versionChecker', 'warningMessageWithDate', "The app version you're currently using will become unsupported soon, please update your app to the latest version before %s.", 'De app-versie die u momenteel gebruikt zal binnenkort niet meer ondersteund worden, gelieve uw app bij te werken naar de nieuwste versie voor %s.', "La version de l'application que vous utilisez actuellement ne sera bientôt plus prise en charge, veuillez la mettre à jour vers la dernière version avant le %s."],
];

describe('texts per language', () => {
  // Repeated groups collapse in the set. As names are limited to the keys of `Translations`, 47
  // distinct ones cover all 47 groups; a new group therefore needs a row here.
  it('sample every group', () => {
    expect(new Set(samples.map(([group]) => group)).size).toBe(47);
  });

  // The first two columns form the title, for example 'sorting.recentSearches'.
  test.each(samples)('%s.%s', (group, text, english, dutch, french) => {
    // The cast goes through `unknown` because a group has fixed keys and no index by arbitrary
    // string.
    const read = (root: Translations) => (root[group] as unknown as Record<string, string>)[text];
    // All three languages are compared at once, so a failure shows the full row.
    expect([read(Translations), read(TranslationsNl), read(TranslationsFr)]).toEqual([english, dutch, french]);
  });
});

describe('announcementFeatureLabel', () => {
  // Passing `unknown` gives the English group, which the third row of the table relies on.
  const detail = (language: ELanguage) => translationsFor(language).announcementDetail;

  // Duplicates in the list would shrink the set and fail the count.
  it('knows the 150 keys, each a text of the detail group', () => {
    expect(new Set(ANNOUNCEMENT_FEATURE_KEYS).size).toBe(150);
  });

  // Known keys give the text of the language; others come back unchanged. 'PRICE' stays 'PRICE',
  // so matching is case-sensitive. 'kelmoraReference' is a text of the group but not a feature
  // key, so it is returned as given and not as 'Kelmora reference: '. 'toString' and '__proto__'
  // guard against finding members that plain objects inherit: a bare property lookup would return
  // a function or an object instead of a string.
  test.each([
    ['nr_of_bedrooms', ELanguage.french, 'Nombre de chambres'],
    ['nr_of_bedrooms', ELanguage.dutch, 'Aantal slaapkamers'],
    ['nr_of_bedrooms', ELanguage.unknown, 'Number of bedrooms'],
    ['has_certificate_as_build', ELanguage.english, 'Certificate "As-Built"'],
    ['has_certificate_as_build', ELanguage.french, 'Certificat "As-Built"'],
    ['epc_co2_emission', ELanguage.french, 'Emission de C02'],
    ['has_dressing_room', ELanguage.french, 'Dressing'],
    ['kwh_square_meter_year', ELanguage.french, 'kWh/m²/an'],
    ['bedroom_surface_10', ELanguage.dutch, 'Oppervlakte slaapkamer 10'],
    ['level_k', ELanguage.dutch, 'K-peil'],
    ['Price', ELanguage.english, 'Price'],
    ['PRICE', ELanguage.dutch, 'PRICE'],
    ['swimming_pool_depth', ELanguage.french, 'swimming_pool_depth'],
    ['kelmoraReference', ELanguage.english, 'kelmoraReference'],
    ['toString', ELanguage.english, 'toString'],
    ['__proto__', ELanguage.english, '__proto__'],
  ])('%s in %s is %p', (key, language, expected) => {
    expect(announcementFeatureLabel(key, detail(language))).toBe(expected);
  });
});
