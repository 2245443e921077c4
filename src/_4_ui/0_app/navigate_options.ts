import type { EPageTransition } from './e_page_transition';

export interface NavigateOptions {
  /** Overrides a builder route's own transition; standard routes ignore it. */
  readonly transition?: EPageTransition;
  /** On by default: nothing is pushed when the topmost route already has this name. */
  readonly preventDuplicates?: boolean;
}
