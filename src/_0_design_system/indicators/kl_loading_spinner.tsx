import { ActivityIndicator, type ColorValue } from 'react-native';

import { useKLTheme } from '../theme/use_kl_theme';

/** The circular progress indicator; the primary button colour unless another is given. */
export function KLLoadingSpinner({ color, size = 36 }: { color?: ColorValue; size?: number }) {
  const theme = useKLTheme();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      color={color ?? theme.colors.primaryButtonColor}
      size={size}
      testID="kl.loading_spinner"
    />
  );
}
