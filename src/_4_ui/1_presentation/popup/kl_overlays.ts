import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import type { Command } from '@/_0_utils/commands/command';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLOverlayHandle } from './kl_overlay_handle';

/** How long a toast stays unless it is tapped away. */
export const TOAST_DURATION_MS = 5000;

export interface KLDialogEntry {
  readonly key: number;
  readonly title?: string;
  readonly message: string;
  readonly lblAction: string;
  readonly lblCancel: string;
  readonly showCancel: boolean;
  readonly isDestructive: boolean;
  /** The primary button shows its busy state while the action runs. */
  readonly isAsync: boolean;
  readonly primaryCommand: Command;
  readonly cancelCommand: Command;
  /** Survives navigation resets and the system back; only its handle closes it. */
  readonly isBlocking: boolean;
  readonly handle: KLOverlayHandle;
}

export interface KLSaveSheetEntry {
  readonly key: number;
  readonly title: string;
  readonly lblCancel: string;
  readonly lblSave: string;
  readonly items: ValueListenable<readonly BaseListItem[]>;
  readonly cancelCommand: Command;
  readonly saveCommand: Command;
  readonly handle: KLOverlayHandle;
}

export interface KLToastEntry {
  readonly key: number;
  readonly message: string;
  readonly type: EKLToastType;
  readonly handle: KLOverlayHandle;
}

/**
 * The overlay layer drawn above the navigator: a stack of dialogs, at most one
 * sheet and at most one toast. The dialog, toast and sheet services write to
 * it; the overlay host draws it. Nothing is shown while no host is mounted.
 */
export class KLOverlays extends ChangeNotifier {
  private hosts = 0;
  private nextKey = 1;
  private dialogList: readonly KLDialogEntry[] = [];
  private sheetEntry: KLSaveSheetEntry | undefined;
  private toastEntry: KLToastEntry | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly isReady: () => boolean;

  /** `isNavigatorReady` tells whether the navigator under the host can be used yet. */
  constructor(isNavigatorReady: () => boolean = () => true) {
    super();
    this.isReady = isNavigatorReady;
  }

  /** Bottom to top; blocking dialogs stay above the others whatever the order they were opened in. */
  get dialogs(): readonly KLDialogEntry[] {
    return this.dialogList;
  }

  get sheet(): KLSaveSheetEntry | undefined {
    return this.sheetEntry;
  }

  get toast(): KLToastEntry | undefined {
    return this.toastEntry;
  }

  /** True while a host is mounted over a ready navigator. */
  get canShow(): boolean {
    return this.hosts > 0 && this.isReady();
  }

  /** Called by the host when it mounts; the answer detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
    };
  }

  showDialog(build: (key: number, handle: KLOverlayHandle) => KLDialogEntry): KLOverlayHandle {
    const key = this.nextKey++;
    const handle = this.handleFor(() => this.removeDialog(key));
    const entry = build(key, handle);
    const plain = this.dialogList.filter((dialog) => !dialog.isBlocking);
    const blocking = this.dialogList.filter((dialog) => dialog.isBlocking);
    this.dialogList = entry.isBlocking ? [...plain, ...blocking, entry] : [...plain, entry, ...blocking];
    this.notifyListeners();
    return handle;
  }

  /** Replaces a sheet that is still open. */
  showSheet(build: (key: number, handle: KLOverlayHandle) => KLSaveSheetEntry): KLOverlayHandle {
    const key = this.nextKey++;
    const handle = this.handleFor(() => {
      if (this.sheetEntry?.key !== key) return false;
      this.sheetEntry = undefined;
      return true;
    });
    const previous = this.sheetEntry;
    this.sheetEntry = build(key, handle);
    if (previous) previous.handle.close();
    this.notifyListeners();
    return handle;
  }

  /** Replaces a toast that is still shown; each toast's timer removes only that toast. */
  showToast(message: string, type: EKLToastType): KLOverlayHandle {
    const key = this.nextKey++;
    const handle = this.handleFor(() => {
      if (this.toastEntry?.key !== key) return false;
      this.toastEntry = undefined;
      clearTimeout(this.toastTimer);
      this.toastTimer = undefined;
      return true;
    });
    clearTimeout(this.toastTimer);
    const previous = this.toastEntry;
    this.toastEntry = { key, message, type, handle };
    previous?.handle.close();
    this.toastTimer = setTimeout(() => handle.close(), TOAST_DURATION_MS);
    this.notifyListeners();
    return handle;
  }

  /**
   * The system back (Android back, Escape, the browser's back): a dialog on top
   * refuses it, else an open sheet closes. Answers whether an overlay took it,
   * in which case the screens must not pop.
   */
  handleSystemBack(): boolean {
    if (this.dialogList.length > 0) return true;
    if (this.sheetEntry) {
      this.sheetEntry.handle.close();
      return true;
    }
    return false;
  }

  /** A navigation that clears the stack closes every dialog and the sheet, except blocking dialogs. */
  closeForNavigationReset(): void {
    for (const dialog of this.dialogList) if (!dialog.isBlocking) dialog.handle.close();
    this.sheetEntry?.handle.close();
  }

  private removeDialog(key: number): boolean {
    const remaining = this.dialogList.filter((dialog) => dialog.key !== key);
    if (remaining.length === this.dialogList.length) return false;
    this.dialogList = remaining;
    return true;
  }

  private handleFor(remove: () => boolean): KLOverlayHandle {
    let open = true;
    const close = (): void => {
      if (!open) return;
      open = false;
      if (remove()) this.notifyListeners();
    };
    return {
      close,
      get isOpen() {
        return open;
      },
    };
  }
}

/** The app-wide overlay layer; one per process. */
export type IKLOverlays = KLOverlays;
export const IKLOverlays = token<IKLOverlays>('IKLOverlays');
