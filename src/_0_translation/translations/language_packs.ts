import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { LanguagePack } from './language_pack';
import type { ELanguage } from '../language/e_language';

type LazyLanguage = 'dutch' | 'french';

// English stays in the first chunk as the fallback; each other language is one chunk of its own.
const DEFAULT_LOADERS: Readonly<Record<LazyLanguage, () => Promise<LanguagePack>>> = {
  dutch: () => import('./dutch_pack').then((module) => module.dutchPack),
  french: () => import('./french_pack').then((module) => module.frenchPack),
};

const defaultPacks: Readonly<Record<LazyLanguage, LazyModule<LanguagePack>>> = {
  dutch: new LazyModule(DEFAULT_LOADERS.dutch),
  french: new LazyModule(DEFAULT_LOADERS.french),
};

let packs: Record<LazyLanguage, LazyModule<LanguagePack>> = { ...defaultPacks };

function isLazy(language: ELanguage): language is LazyLanguage {
  return language === 'dutch' || language === 'french';
}

/** The language's pack once loaded; undefined for English, unknown, or a pack not in yet. */
export function loadedLanguagePack(language: ELanguage): LanguagePack | undefined {
  return isLazy(language) ? packs[language].current : undefined;
}

/** Resolves once the language's texts and date locale are in (at once for English); rejects when the chunk fails. */
export async function loadLanguagePack(language: ELanguage): Promise<void> {
  if (isLazy(language)) await packs[language].load();
}

/** Replaces a language's loader with a fresh, unloaded one until the next `locator.reset()`. */
export function setLanguagePackLoaderForTests(language: LazyLanguage, loader: () => Promise<LanguagePack>): void {
  packs = { ...packs, [language]: new LazyModule(loader) };
}

locator.onReset(() => {
  packs = { ...defaultPacks };
});
