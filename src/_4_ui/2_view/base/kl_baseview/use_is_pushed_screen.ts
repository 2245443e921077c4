import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the screen lies on the stack above another one (opened from a link,
 * a card or a menu), so it can be closed. A tab root is the tab navigator's,
 * and the first screen of the stack has nothing to go back to.
 */
export function useIsPushedScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return false;
  const state = navigation.getState();
  return state?.type === 'stack' && state.routes.findIndex((candidate) => candidate.key === route.key) > 0;
}
