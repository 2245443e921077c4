/*
 * Runs the app's root stack from outside React and gives callers a promise for the result of the
 * screen they open. A call resolves the route's record, stores it in an entry, and dispatches an
 * action whose route params carry only the entry's ID. Screens later get their record and
 * transition back through that ID. The container must report its state changes to
 * handleStateChange: that is where entries of routes that have left the stack are removed and
 * their promises settled. Until the container is ready, the calls that open or leave screens
 * change nothing.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { resolveRouteArguments, transitionFor } from './route_table';
import type { EPageTransition } from '../0_app/e_page_transition';
import type { INavigationService, RouteParams } from '../0_app/i_navigation_service';
import type { NavigateOptions } from '../0_app/navigate_options';
import { NavigatorStateExtension } from '../0_app/navigator_state_extension';
import type { RouteArguments } from '../0_app/route_arguments_base';
import type { NavigateCall, RouteCall } from '../0_app/route_records';
import { isRouteName, type RouteName } from '../0_app/routes';


/**
 * What the service remembers about one opened route, from just before its dispatch until the route
 * has left the stack.
 */
interface Entry {
  readonly arguments: RouteArguments | undefined;
  readonly transition: EPageTransition;
  /** Set by `back(result)` just before the pop. */
  result?: unknown;
  readonly settle: (result: unknown) => void;
}

interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/**
 * The first route may have no params, and others may carry params of another shape, so anything
 * but a string ID counts as no entry.
 */
function entryIdOf(route: { readonly params?: object }): string | undefined {
  const params = route.params as Partial<RouteParams> | undefined;
  return typeof params?.entryId === 'string' ? params.entryId : undefined;
}

/**
 * Navigation over the root navigation container's ref. Every action is aimed
 * at the root stack by its state key, so a tab navigator nested in it never
 * takes one. A pushed route's record and its pending result live in `entries`
 * until the route leaves the stack. Its calls take any record: the interface is
 * what holds a call to the route table's record, and a record that slips past
 * it is refused here at run time.
 */
export class NavigationService extends NavigatorStateExtension implements INavigationService {
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  private readonly entries = new Map<string, Entry>();
  /**
   * Only ever counts up, so an ID isn't used twice within one service and a late lookup can't meet
   * another route's entry.
   */
  private nextEntry = 1;
  /**
   * Oldest first; handleSystemBack asks them from the end.
   */
  private backHandlers: (() => boolean)[] = [];
  private listeners = new Set<() => void>();
  private resetListeners = new Set<() => void>();

  isReady(): boolean {
    return this.navigatorKey.isReady();
  }

  get currentRouteName(): RouteName | undefined {
    const name = this.topRoute()?.name;
    return name !== undefined && isRouteName(name) ? name : undefined;
  }

  currentRouteKey(): string | undefined {
    return this.topRoute()?.key;
  }

  /**
   * The promise settles when the opened route leaves the stack, with the value given to back or
   * undefined. It is undefined at once when nothing is opened.
   */
  navigate<N extends RouteName, R = unknown>(name: N, ...call: NavigateCall<N>): Promise<R | undefined>;
  navigate<R>(name: RouteName, args?: unknown, options: NavigateOptions = {}): Promise<R | undefined> {
    const record = resolveRouteArguments(name, args);
    const state = this.rootState();
    if (!state) return Promise.resolve(undefined);
    // Only the top route counts as a duplicate: with A below B, opening B is ignored but opening A
    // pushes a second A.
    if ((options.preventDuplicates ?? true) && state.routes[state.index]?.name === name) {
      return Promise.resolve(undefined);
    }
    // The entry has to exist before the dispatch, because the new screen looks up its record and
    // transition through it.
    const { params, result } = this.addEntry<R>(name, record, options.transition);
    this.dispatch(state, StackActions.push(name, params));
    return result;
  }

  /**
   * Makes no duplicate check, so a route can replace itself with a new record. The replaced
   * route's promise settles with undefined once the state change arrives.
   */
  replace<N extends RouteName, R = unknown>(name: N, ...call: RouteCall<N>): Promise<R | undefined>;
  replace<R>(name: RouteName, args?: unknown): Promise<R | undefined> {
    const record = resolveRouteArguments(name, args);
    const state = this.rootState();
    if (!state) return Promise.resolve(undefined);
    const { params, result } = this.addEntry<R>(name, record, undefined);
    this.dispatch(state, StackActions.replace(name, params));
    return result;
  }

  /**
   * Keeps the first route and drops the rest: from Home, A, B, a call for C gives Home, C. A call
   * for Home itself just pops two routes, unless preventDuplicates is false, which puts a second
   * Home on the first.
   */
  clearAndNavigate<N extends RouteName, R = unknown>(name: N, ...call: NavigateCall<N>): Promise<R | undefined>;
  clearAndNavigate<R>(name: RouteName, args?: unknown, options: NavigateOptions = {}): Promise<R | undefined> {
    const record = resolveRouteArguments(name, args);
    const state = this.rootState();
    const first = state?.routes[0];
    if (!state || !first) return Promise.resolve(undefined);
    // Reset listeners run while the old stack is still in place, and also when the first route is
    // already on top and no pop follows.
    this.notifyReset();
    if ((options.preventDuplicates ?? true) && first.name === name) {
      this.popToIndex(state, 0);
      return Promise.resolve(undefined);
    }
    const { params, result } = this.addEntry<R>(name, record, options.transition);
    // One reset keeps the first route (and its screen's state) and puts the new one on it in a single step.
    // The first route goes back as it is, with its nested state (the tab frame's), which the typing calls stale.
    const kept = first as PartialState<NavigationState>['routes'][number];
    // The kept route still has its key and its params, so its screen stays mounted and its entry,
    // if it has one, isn't settled.
    const reset: PartialState<NavigationState> = { index: 1, routes: [kept, { name, params }] };
    this.dispatch(state, CommonActions.reset(reset));
    return result;
  }

  /**
   * Unlike clearAndNavigate this drops the first route too. The new route is given without a key,
   * so it is mounted afresh even when its name was already on the stack.
   */
  resetTo<N extends RouteName, R = unknown>(name: N, ...call: RouteCall<N>): Promise<R | undefined>;
  resetTo<R>(name: RouteName, args?: unknown): Promise<R | undefined> {
    const record = resolveRouteArguments(name, args);
    const state = this.rootState();
    if (!state) return Promise.resolve(undefined);
    this.notifyReset();
    const { params, result } = this.addEntry<R>(name, record, undefined);
    this.dispatch(state, CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return result;
  }

  /**
   * The result is stored before the pop because the promise is settled later, from the state
   * change. False means the first route is on top or the container isn't ready, and nothing was
   * popped.
   */
  back(result?: unknown): boolean {
    const state = this.rootState();
    if (!state || state.index === 0) return false;
    const top = state.routes[state.index];
    const entryId = top && entryIdOf(top);
    const entry = entryId === undefined ? undefined : this.entries.get(entryId);
    if (entry) entry.result = result;
    this.dispatch(state, StackActions.pop(1));
    return true;
  }

  /**
   * Routes above the given one settle with undefined. If that route is already on top, nothing is
   * dispatched and the answer is still true; an unknown key gives false.
   */
  popTo(routeKey: string): boolean {
    const state = this.rootState();
    const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
    if (!state || index < 0) return false;
    this.popToIndex(state, index);
    return true;
  }

  argumentsOf(route: { readonly name: string; readonly params?: object }): RouteArguments | undefined {
    if (!isRouteName(route.name)) return undefined;
    const entryId = entryIdOf(route);
    const entry = entryId === undefined ? undefined : this.entries.get(entryId);
    // The first route and a route whose entry is gone get the route's default record.
    return entry ? entry.arguments : resolveRouteArguments(route.name, undefined);
  }

  transitionOf(route: { readonly name: string; readonly params?: object }): EPageTransition {
    const entryId = entryIdOf(route);
    const entry = entryId === undefined ? undefined : this.entries.get(entryId);
    if (entry) return entry.transition;
    return transitionFor(route.name as RouteName, undefined);
  }

  /**
   * Subscribers are notified on adding and removing because either can change canHandleSystemBack.
   * Removal compares by identity, so each registration needs a function of its own.
   */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers = [...this.backHandlers, handler];
    this.notify();
    return () => {
      this.backHandlers = this.backHandlers.filter((added) => added !== handler);
      this.notify();
    };
  }

  /**
   * The newest handler is asked first and the first true ends the search. Only when they all
   * decline is a route popped, so false means that nothing here used the press.
   */
  handleSystemBack(): boolean {
    for (const handler of [...this.backHandlers].reverse()) if (handler()) return true;
    return this.back();
  }

  /**
   * Doesn't run the handlers, so true is only a possibility: on the first route each handler may
   * still decline.
   */
  canHandleSystemBack(): boolean {
    return this.backHandlers.length > 0 || (this.rootState()?.index ?? 0) > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addResetListener(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  /**
   * Entries are settled before the listeners run, so a listener that looks up a record no longer
   * finds one for a route that has gone.
   */
  handleStateChange(state: NavigationState | undefined): void {
    this.settleLeftEntries(state);
    this.notify();
  }

  /**
   * Compares the entries with the root stack's routes. An undefined state counts as an empty stack
   * and settles all of them, so no caller is left waiting.
   */
  private settleLeftEntries(state: NavigationState | undefined): void {
    const onStack = new Set<string>();
    for (const route of state?.routes ?? []) {
      const entryId = entryIdOf(route);
      if (entryId !== undefined) onStack.add(entryId);
    }
    for (const [entryId, entry] of this.entries) {
      if (onStack.has(entryId)) continue;
      // Removed before it is settled, so an entry settles once; a Map allows deletion while it is
      // being iterated.
      this.entries.delete(entryId);
      entry.settle(entry.result);
    }
  }

  /**
   * Goes over a copy, so a listener may remove itself or add another during the call without
   * changing this round.
   */
  private notifyReset(): void {
    for (const listener of [...this.resetListeners]) listener();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private addEntry<R>(
    name: RouteName,
    record: RouteArguments | undefined,
    transition: EPageTransition | undefined,
  ): { params: RouteParams; result: Promise<R | undefined> } {
    const entryId = `entry-${this.nextEntry++}`;
    // The promise runs its executor at once, so the real function is in place before the entry is
    // stored; this first value only satisfies the compiler.
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<R | undefined>((resolve) => {
      settle = (value) => resolve(value as R | undefined);
    });
    this.entries.set(entryId, { arguments: record, transition: transitionFor(name, transition), settle });
    return { params: { entryId }, result };
  }

  /**
   * From index 3 to index 1 this pops 2 routes; at the same index the count is 0 and nothing is
   * dispatched.
   */
  private popToIndex(state: NavigationState, index: number): void {
    const count = state.index - index;
    if (count > 0) this.dispatch(state, StackActions.pop(count));
  }

  private rootState(): NavigationState | undefined {
    if (!this.navigatorKey.isReady()) return undefined;
    return this.navigatorKey.getRootState();
  }

  private topRoute(): StackRoute | undefined {
    const state = this.rootState();
    return state?.routes[state.index];
  }

  private dispatch(state: NavigationState, action: NavigationAction): void {
    this.navigatorKey.dispatch({ ...action, target: state.key });
  }
}
