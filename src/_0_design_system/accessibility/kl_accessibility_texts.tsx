import { createContext, useContext } from 'react';

import { AccessibilityTranslations } from '@/_0_translation/translations/accessibility_translations';

/**
 * What a screen reader says for icon-only controls, in the current language.
 * Cells cannot ask the language service, so the root view provides the group.
 */
export const KLAccessibilityTextsContext = createContext<AccessibilityTranslations>(AccessibilityTranslations);

export function useKLAccessibilityTexts(): AccessibilityTranslations {
  return useContext(KLAccessibilityTextsContext);
}
