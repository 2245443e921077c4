/*
 * Labels the two provider kinds in Dutch; the test pins 'Agentschappen' for `professionals`.
 */
import type { ProviderTypesTranslations } from './provider_types_translations';

export const ProviderTypesTranslationsNl: ProviderTypesTranslations = Object.freeze({
  privatePersons: 'Particulieren',
  professionals: 'Agentschappen',
} satisfies ProviderTypesTranslations);
