import type { IScreenNavigation } from './i_screen_navigation';

/** Records the calls; `resetTo` also closes what a real reset closes when given `onReset`. */
export class FakeScreenNavigation implements IScreenNavigation {
  readonly calls: string[] = [];
  onReset: (() => void) | undefined;

  back(): Promise<void> {
    this.calls.push('back');
    return Promise.resolve();
  }

  resetTo(routeName: string): Promise<unknown> {
    this.calls.push(`resetTo ${routeName}`);
    this.onReset?.();
    return Promise.resolve(undefined);
  }
}
