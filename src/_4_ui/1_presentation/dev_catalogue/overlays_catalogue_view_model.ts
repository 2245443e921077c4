/*
 * Drives one sample for each kind of overlay through commands that the catalogue can bind to. Each
 * command hands an overlay service its texts and callbacks; the confirmations and the sheet's
 * buttons come back through report, which stores the outcome and notifies listeners. The toast has
 * no callback, so it leaves the outcome unchanged. The sheet also needs its handle kept, because
 * its buttons close it from here.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { TextListItem } from '@/_0_design_system/cells/models/text_list_item';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { Command } from '@/_0_utils/commands/command';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IKLBottomSheetService } from '../popup/bottom_sheet/i_kl_bottom_sheet_service';
import { DialogConfig } from '../popup/dialog/dialog_config';
import { IKLDialogService } from '../popup/dialog/i_kl_dialog_service';
import type { KLOverlayHandle } from '../popup/kl_overlay_handle';
import { IKLToastService } from '../popup/toast/i_kl_toast_service';

/**
 * Passed to setTimeout, so in milliseconds: the busy sample works for one and a half seconds.
 */
const BUSY_MS = 1500;

/** The catalogue's overlay samples: a confirmation, a busy confirmation, a toast and the save sheet. */
export class OverlaysCatalogueViewModel extends ChangeNotifier {
  private readonly dialogs = locator.get(IKLDialogService);
  private readonly toasts = locator.get(IKLToastService);
  private readonly sheets = locator.get(IKLBottomSheetService);
  private readonly languageService = locator.get(ILanguageService);
  private sheet: KLOverlayHandle | undefined;
  private wasDisposed = false;
  /** What the last sample did, for the eye and for the journeys. */
  outcome = '';

  readonly showConfirmation = new Command(() => {
    // Read on each run rather than once, so the button label comes from the translations held at
    // that moment.
    const general = this.languageService.translations.general;
    this.dialogs.showDialogWithConfig(
      new DialogConfig({
        message: 'Are you sure you want to delete this search?',
        showCancel: true,
        isDestructive: true,
        lblAction: general.ok,
        // Runs on confirmation; no cancel callback is given, so cancelling leaves outcome as it
        // was.
        action: () => this.report('Confirmed'),
      }),
    );
  });

  readonly showBusyConfirmation = new Command(() => {
    this.dialogs.showDialogWithConfig(
      DialogConfig.forActionDialog('Save', 'Saving takes a moment; cancel waits until it is done.', 'Busy action', {
        showCancel: true,
        // The promise stays pending until the timer has fired and the outcome is reported, which
        // gives the dialog a span of work to wait on.
        actionAsync: async () => {
          await new Promise((resolve) => setTimeout(resolve, BUSY_MS));
          this.report('Saved');
        },
      }),
    );
  });

  readonly showToast = new Command(() => {
    this.toasts.showToast('Message sent!', EKLToastType.info);
  });

  readonly openSheet = new Command(() => {
    const texts = this.languageService.translations;
    // Both button commands are created before the handle is assigned; that works because
    // closeSheet reads the field when a button runs, not when the command is built.
    this.sheet = this.sheets.openSaveSheet(
      texts.general.cancel,
      this.sheetItems,
      new Command(() => this.closeSheet('Sheet cancelled')),
      new Command(() => this.closeSheet('Sheet saved')),
      'Save',
      'Settings',
    );
  });

  readonly sheetItems = new ReactiveValue<readonly BaseListItem[]>([
    new SubtitleListItem('Alerts'),
    new TextListItem('Sheet rows are list items, drawn by their cells.', 'center'),
  ]);

  get isDisposed(): boolean {
    return this.wasDisposed;
  }

  initialise(): void {}

  override dispose(): void {
    // Set before the base disposal, so isDisposed already reads true for code that runs during it.
    this.wasDisposed = true;
    super.dispose();
  }

  private closeSheet(outcome: string): void {
    // Closes before reporting, so listeners hear of the outcome after the close was requested;
    // without a handle the close is skipped and the outcome is still reported.
    this.sheet?.close();
    this.report(outcome);
  }

  private report(outcome: string): void {
    this.outcome = outcome;
    this.notifyListeners();
  }
}
