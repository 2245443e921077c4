/*
 * Builds the element a scrolling list takes as its refresh control; being a hook, it must be
 * called on every render.
 */
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useKLTheme } from '../theme/use_kl_theme';

/** Pull to refresh in the theme's colour; spins while `refreshing`. */
export function useKLRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  const theme = useKLTheme();
  // Android reads `colors` and iOS `tintColor`, so both are set.
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primaryButtonColor]} tintColor={theme.colors.primaryButtonColor} />
  );
}
