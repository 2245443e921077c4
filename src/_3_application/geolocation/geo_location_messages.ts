/*
 * Holds the user-facing texts for location failures and looks them up by language.
 */
import type { ELanguage } from '@/_0_translation/language/e_language';

interface GeoLocationMessages {
  readonly disabled: string;
  readonly denied: string;
}

/**
 * The Record type makes the compiler demand an entry for every ELanguage member, so the lookup
 * needs no fallback; `unknown` carries the English texts.
 */
const MESSAGES: Readonly<Record<ELanguage, GeoLocationMessages>> = {
  english: { disabled: 'Location services are disabled', denied: 'Location services are denied' },
  unknown: { disabled: 'Location services are disabled', denied: 'Location services are denied' },
  dutch: { disabled: 'Locatievoorzieningen zijn uitgeschakeld', denied: 'Locatievoorzieningen zijn geweigerd' },
  french: {
    disabled: 'Le service de localisation est désactivé',
    denied: "L'utilisation de votre localisation n'est pas autorisée",
  },
};

export function geoLocationMessages(language: ELanguage): GeoLocationMessages {
  return MESSAGES[language];
}
