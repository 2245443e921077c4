import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IKLOverlays, type KLDialogEntry, type KLSaveSheetEntry, type KLToastEntry } from './kl_overlays';
import { INavigationService } from '../../0_app/i_navigation_service';

/**
 * What the overlay host draws. While it is mounted the overlay services can show
 * things, and while a dialog or sheet is open the system back asks the overlays first.
 */
export class KLOverlayHostViewModel extends ChangeNotifier {
  private readonly overlays = locator.get(IKLOverlays);
  private readonly navigation = locator.get(INavigationService);
  private detachHost: (() => void) | undefined;
  private removeBackHandler: (() => void) | undefined;
  private wasDisposed = false;

  get isDisposed(): boolean {
    return this.wasDisposed;
  }

  get listenableServices() {
    return [this.overlays];
  }

  get dialogs(): readonly KLDialogEntry[] {
    return this.overlays.dialogs;
  }

  get sheet(): KLSaveSheetEntry | undefined {
    return this.overlays.sheet;
  }

  get toast(): KLToastEntry | undefined {
    return this.overlays.toast;
  }

  initialise(): void {
    if (this.wasDisposed || this.detachHost) return;
    this.detachHost = this.overlays.attachHost();
    this.overlays.addListener(this.followOverlays);
    this.followOverlays();
  }

  override dispose(): void {
    if (this.wasDisposed) return;
    this.wasDisposed = true;
    this.overlays.removeListener(this.followOverlays);
    this.removeBackHandler?.();
    this.detachHost?.();
    super.dispose();
  }

  // Added again at every change so it stays the latest handler, asked before any screen's.
  private readonly followOverlays = (): void => {
    this.removeBackHandler?.();
    this.removeBackHandler = undefined;
    if (this.overlays.dialogs.length > 0 || this.overlays.sheet) {
      this.removeBackHandler = this.navigation.addBackHandler(() => this.overlays.handleSystemBack());
    }
  };
}
