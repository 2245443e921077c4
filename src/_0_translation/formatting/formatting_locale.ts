import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { locator } from '@/_0_utils/service_locator/service_locator';

import { dateFnsLocale } from './date_format';

const INITIAL_LOCALE_STRING = 'en_US';

let current = INITIAL_LOCALE_STRING;

/** The locale text formats use when a caller names none (marker prices, dates). */
export function defaultFormattingLocale(): string {
  return current;
}

/** Switches the default of our formatters and of date-fns together. */
export function setDefaultFormattingLocale(localeString: string): void {
  current = localeString;
  setDefaultOptions({ locale: dateFnsLocale(localeString) });
}

export function resetDefaultFormattingLocaleForTests(): void {
  setDefaultFormattingLocale(INITIAL_LOCALE_STRING);
}

locator.onReset(resetDefaultFormattingLocaleForTests);
