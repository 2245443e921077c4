import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** Browsers have no pull to refresh: a list there gets none. */
export function useKLRefreshControl(
  _refreshing: boolean,
  _onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
