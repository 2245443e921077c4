import { token } from '@/_0_utils/service_locator/service_locator';

/** What the screen framework needs of the navigation service. */
export interface IScreenNavigation {
  /** Pops one screen. */
  back(): Promise<void> | void;
  /** Opens `routeName` with nothing below it. */
  resetTo(routeName: string): Promise<unknown> | void;
}

export const IScreenNavigation = token<IScreenNavigation>('IScreenNavigation');
