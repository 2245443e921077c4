import { View } from 'react-native';

/** Nothing: a box of the given size, zero by default. */
export function EmptyCell({ width = 0, height = 0 }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}
