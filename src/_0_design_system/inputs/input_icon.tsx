import { Text } from 'react-native';

export type InputIconName = 'close' | 'visibilityOn' | 'visibilityOff' | 'required' | 'arrowDropdown';

const GLYPHS: Record<InputIconName, string> = {
  close: '×',
  visibilityOn: '◉',
  visibilityOff: '◎',
  required: '*',
  arrowDropdown: '▾',
};

/** The small icons of the form fields, in the given colour. */
export function InputIcon({ name, color, size = 20 }: { name: InputIconName; color: string; size?: number }) {
  return <Text style={{ color, fontSize: size, lineHeight: size }}>{GLYPHS[name]}</Text>;
}
