import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';

import { token } from '@/_0_utils/service_locator/service_locator';

import type { EPageTransition } from './e_page_transition';
import type { NavigatorStateExtension } from './navigator_state_extension';
import type { RouteArguments } from './route_arguments_base';
import type { NavigateCall, RouteCall } from './route_records';
import type { RouteName } from './routes';

/** What the root stack's screens receive as params: the id of their entry in the service's side table. */
export interface RouteParams {
  readonly entryId: string;
}

/**
 * All navigation between screens, always on the root stack (never on a tab
 * inside the main frame). Argument records, with their callbacks and services,
 * stay in the service's side table; the navigator's params carry only their id.
 */
export interface INavigationService extends NavigatorStateExtension {
  /** The ref the root view's navigation container is bound to. */
  readonly navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
  isReady(): boolean;
  /**
   * Pushes the route and answers the result it is popped with by `back(result)`;
   * `undefined` when it leaves otherwise, or at once when nothing was pushed.
   * The record is the one the route table gives the route (the compiler holds a call to it); one that
   * slips past the compiler and is missing or of another type throws a `ProgrammingError`, and nothing is pushed.
   */
  navigate<N extends RouteName, R = unknown>(name: N, ...call: NavigateCall<N>): Promise<R | undefined>;
  /** Replaces the topmost route; the replaced route's caller gets `undefined`. */
  replace<N extends RouteName, R = unknown>(name: N, ...call: RouteCall<N>): Promise<R | undefined>;
  /** Pops down to the first route, then navigates. */
  clearAndNavigate<N extends RouteName, R = unknown>(name: N, ...call: NavigateCall<N>): Promise<R | undefined>;
  /** Pushes the route and removes every route below it. */
  resetTo<N extends RouteName, R = unknown>(name: N, ...call: RouteCall<N>): Promise<R | undefined>;
  /** Pops the topmost route with an optional result; false (and nothing done) on the first route. */
  back(result?: unknown): boolean;
  /** The topmost route's name; undefined before the navigator is ready. */
  readonly currentRouteName: RouteName | undefined;
  /** The topmost route's key, to come back to it with `popTo`. */
  currentRouteKey(): string | undefined;
  /** Pops every route above the one with this key; false when it is no longer on the stack. */
  popTo(routeKey: string): boolean;
  /** The record a route of the root stack was opened with (its default when none was given). */
  argumentsOf(route: { readonly name: string; readonly params?: object }): RouteArguments | undefined;
  /** The transition a route of the root stack comes in with. */
  transitionOf(route: { readonly name: string; readonly params?: object }): EPageTransition;
  /**
   * Adds a handler the system back (Android's back, Escape and the browser's
   * back on the web) asks first; the latest added is asked first, and one that
   * answers true ends it. Answers the removal.
   */
  addBackHandler(handler: () => boolean): () => void;
  /** The system back: the back handlers, then `back()`. False when nothing took it. */
  handleSystemBack(): boolean;
  /** True while a system back would be taken (a back handler, or a route to pop). */
  canHandleSystemBack(): boolean;
  /**
   * Called as `clearAndNavigate` or `resetTo` starts, before the stack changes (the overlay
   * layer closes its dialogs and sheet then); answers the removal.
   */
  addResetListener(listener: () => void): () => void;
  /** Follows `canHandleSystemBack` and the navigation state; answers the removal. */
  subscribe(listener: () => void): () => void;
  /** The root view calls it on every change of the navigation state. */
  handleStateChange(state: NavigationState | undefined): void;
}

export const INavigationService = token<INavigationService>('INavigationService');
