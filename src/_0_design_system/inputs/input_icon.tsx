/*
 * Resolves a short icon name to its asset and draws it as a square, 20 a side unless a size is
 * given.
 */
import type { ColorValue } from 'react-native';

import type { KLIconKey } from '../icons/kl_icons';
import { KLSvgIcon } from '../icons/kl_svg_icon';

export type InputIconName = 'close' | 'visibilityOn' | 'visibilityOff' | 'required' | 'arrowDropdown';

/**
 * The record type demands an asset for each name, so a name added to the union does not compile
 * until it has an entry here.
 */
const ASSETS: Readonly<Record<InputIconName, KLIconKey>> = {
  close: 'assets/ic_close.svg.vec',
  visibilityOn: 'assets/ic_visibility_on.svg.vec',
  visibilityOff: 'assets/ic_visibility_off.svg.vec',
  required: 'assets/ic_required.svg.vec',
  arrowDropdown: 'assets/ic_arrow_dropdown.svg.vec',
};

/** The small icons of the form fields, in the given colour. */
export function InputIcon({ name, color, size = 20 }: { name: InputIconName; color: ColorValue; size?: number }) {
  return <KLSvgIcon asset={ASSETS[name]} color={color} width={size} height={size} testID={`kl.input_icon.${name}`} />;
}
