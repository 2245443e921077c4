import type { ReactElement } from 'react';

import { ProgrammingError } from '@/_0_utils/errors/programming_error';

import { type EPageTransition } from '../0_app/e_page_transition';
import type { RouteArguments, RouteArgumentsType } from '../0_app/route_arguments_base';
import type { RouteName } from '../0_app/routes';

/**
 * What a route takes: `A` is its record (`undefined` for none), `Required` whether it cannot open without one.
 * `resolve` answers the record a route opens with: the given one, or the route's default when it has one.
 */
export interface RouteRecord<A extends RouteArguments | undefined, Required extends boolean> {
  readonly required: Required;
  readonly resolve: (name: RouteName, given: unknown) => A;
}

/**
 * A standard page always comes in with the platform's own transition; a builder
 * page with the transition of the navigation call, else its own default.
 */
export type RoutePage = { readonly kind: 'standard' } | { readonly kind: 'builder'; readonly transition: EPageTransition };

/** One row of the route table, as the router reads it. */
export interface RouteRow {
  readonly page: RoutePage;
  /** The record the route opens with; a missing required record or one of another type throws a `ProgrammingError`. */
  resolve(name: RouteName, given: unknown): RouteArguments | undefined;
  /** The route's view, built from the record it was opened with. */
  render(name: RouteName, given: RouteArguments | undefined): ReactElement;
}

/** A row with its record's type, from which the navigation calls are typed. */
export interface TypedRouteRow<A extends RouteArguments | undefined, Required extends boolean> extends RouteRow {
  readonly record: RouteRecord<A, Required>;
}

/** The record arguments of a call to the row's route. */
export type RouteCallOf<Row> =
  Row extends TypedRouteRow<infer A, infer Required> ? (Required extends true ? [args: A] : [args?: A]) : never;

export const standard: RoutePage = { kind: 'standard' };
export const builder = (transition: EPageTransition): RoutePage => ({ kind: 'builder', transition });

function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (value instanceof Object && 'typeName' in value && typeof value.typeName === 'string') return value.typeName;
  return typeof value;
}

function wrongRecord(name: RouteName, expected: RouteArgumentsType, given: unknown): ProgrammingError {
  return new ProgrammingError(`${name} expects ${expected.typeName}, got ${typeNameOf(given)}`);
}

/** The route takes no record; one given anyway is ignored. */
export const none: RouteRecord<undefined, false> = { required: false, resolve: () => undefined };

/** The route cannot open without a record of this type. */
export function required<A extends RouteArguments>(type: RouteArgumentsType<A>): RouteRecord<A, true> {
  return {
    required: true,
    resolve: (name, given) => {
      if (given instanceof type) return given;
      throw wrongRecord(name, type, given);
    },
  };
}

/** The route makes its own record when none is given. */
export function optional<A extends RouteArguments>(type: RouteArgumentsType<A>, makeDefault: () => A): RouteRecord<A, false> {
  return {
    required: false,
    resolve: (name, given) => {
      if (given === undefined) return makeDefault();
      if (given instanceof type) return given;
      throw wrongRecord(name, type, given);
    },
  };
}

/** A row of the route table: the record the route takes, how its page comes in, and its view. */
export function route<A extends RouteArguments | undefined, Required extends boolean>(
  record: RouteRecord<A, Required>,
  page: RoutePage,
  view: (args: A) => ReactElement,
): TypedRouteRow<A, Required> {
  return {
    record,
    page,
    resolve: record.resolve,
    render: (name, given) => view(record.resolve(name, given)),
  };
}
