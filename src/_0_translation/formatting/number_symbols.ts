/** U+00A0, the no-break space of the currency and compact patterns. */
export const NBSP = '\u00A0';
/** U+202F, the narrow no-break space French groups thousands with. */
export const NNBSP = '\u202F';

export interface NumberSymbols {
  readonly decimal: string;
  readonly group: string;
  /** The number text goes where `#` stands. */
  readonly currencyPattern: string;
  readonly negativeCurrencyPattern: string;
  /** Abbreviations for 10^3, 10^6, 10^9 and 10^12, with any gap before them. */
  readonly compactUnits: readonly [string, string, string, string];
}

// Written out from the locales' standard data rather than taken from Intl: the
// Android engine's Intl differs from the browser's, and both must show the same text.
const EN_US: NumberSymbols = {
  decimal: '.',
  group: ',',
  currencyPattern: '€#',
  negativeCurrencyPattern: '-€#',
  compactUnits: ['K', 'M', 'B', 'T'],
};

const NL_BE: NumberSymbols = {
  decimal: ',',
  group: '.',
  currencyPattern: `€${NBSP}#`,
  negativeCurrencyPattern: `€${NBSP}-#`,
  compactUnits: ['K', `${NBSP}mln.`, `${NBSP}mld.`, `${NBSP}bln.`],
};

const FR_FR: NumberSymbols = {
  decimal: ',',
  group: NNBSP,
  currencyPattern: `#${NBSP}€`,
  negativeCurrencyPattern: `-#${NBSP}€`,
  compactUnits: [`${NBSP}k`, `${NBSP}M`, `${NBSP}Md`, `${NBSP}Bn`],
};

/** The symbols of a locale text ("en_US", "nl_BE", "fr_FR"); any other text gets en_US's. */
export function numberSymbols(localeString: string): NumberSymbols {
  switch (localeString) {
    case 'nl_BE':
      return NL_BE;
    case 'fr_FR':
      return FR_FR;
    default:
      return EN_US;
  }
}
