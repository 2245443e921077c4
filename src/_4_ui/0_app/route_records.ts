import type { NavigateOptions } from './navigate_options';
import type { RouteName } from './routes';

/**
 * The record each route is called with, as the arguments after its name: `[args: Record]` when the route
 * cannot open without one, `[args?: Record]` when it makes its own, `[args?: undefined]` when it takes none.
 * The route table fills this interface in (it augments it from its rows), so a view model's navigation call
 * is checked against the table without importing the router and its views.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteRecords {}

/** The record arguments of a call to route `N`. */
export type RouteCall<N extends RouteName> = N extends keyof RouteRecords
  ? RouteRecords[N] extends readonly unknown[]
    ? RouteRecords[N]
    : never
  : never;

/** A navigation call's arguments after the route name: the route's record, then the options. */
export type NavigateCall<N extends RouteName> = [...RouteCall<N>, options?: NavigateOptions];
