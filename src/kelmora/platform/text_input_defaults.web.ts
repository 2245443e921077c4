/*
 * Gives the page's inputs and textareas a caret and selection colour that fit the current theme,
 * through one style element in the head.
 */
import type { Brightness } from '@/_0_design_system/theme/kl_theme';

// The cursor and selection colours of any text field that sets none itself, per theme.
const COLOURS: Record<Brightness, { cursor: string; selection: string }> = {
  light: { cursor: '#776D82', selection: '#D2CED5' },
  dark: { cursor: '#3C98E9', selection: '#776D82' },
};

const STYLE_ID = 'kelmora-text-input-defaults';

export function applyTextInputDefaults(brightness: Brightness): void {
  // A later call finds the element by its id and only replaces its text, so theme switches never
  // stack up rules.
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const { cursor, selection } = COLOURS[brightness];
  style.textContent =
    `input, textarea { caret-color: ${cursor}; }\n` +
    `input::selection, textarea::selection { background-color: ${selection}; }`;
}
