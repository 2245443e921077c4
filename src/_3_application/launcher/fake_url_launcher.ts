import type { IUrlLauncher } from './i_url_launcher';
import { telUrl } from './launch_url_util';

/** Records what was opened; `failure` makes web pages throw, `dialerOpens` answers calls. */
export class FakeUrlLauncher implements IUrlLauncher {
  readonly opened: string[] = [];
  failure: Error | undefined;
  dialerOpens = true;
  storeOpenings = 0;

  openWebPage(url: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.opened.push(url);
    return Promise.resolve();
  }

  launchUrlForPhone(number: string): Promise<boolean> {
    const url = telUrl(number);
    if (this.failure) return Promise.reject(this.failure);
    if (url === null || !this.dialerOpens) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }

  openStoreListing(): Promise<void> {
    this.storeOpenings += 1;
    return Promise.resolve();
  }
}
