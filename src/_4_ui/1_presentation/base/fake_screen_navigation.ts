import type { IScreenNavigation } from './i_screen_navigation';

/** Records the calls; `clearAndNavigate` also closes what a real reset closes when given `onReset`. */
export class FakeScreenNavigation implements IScreenNavigation {
  readonly calls: string[] = [];
  onReset: (() => void) | undefined;

  back(): Promise<void> {
    this.calls.push('back');
    return Promise.resolve();
  }

  clearAndNavigate(routeName: string): Promise<unknown> {
    this.calls.push(`clearAndNavigate ${routeName}`);
    this.onReset?.();
    return Promise.resolve(undefined);
  }
}
