/** The field's keyboard and edit rewriting, as the form components take them. */
export type { KLInputFormatter, KLKeyboardType, KLPasswordAutofill } from '../../inputs/kl_keyboard_type';

/** A callback whose result (nothing or a promise) the cell ignores. */
export type Action = () => unknown;

/** The headers sent with an image request. */
export type ImageHttpHeaders = Readonly<Record<string, string>>;

/** A place on the map; the design system's own shape, apart from the domain's. */
export interface KLPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export type KLTextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

/** Keeps a row's component identity (and its state) across rebuilds. */
export type ComponentKey = string;
