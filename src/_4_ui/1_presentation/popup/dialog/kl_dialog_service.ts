/*
 * Turns a dialog description into an entry on the shared overlay layer and returns the handle that
 * closes it. Missing labels are filled in from the current translations, and the two buttons
 * become commands tied to that one handle. The primary command goes through `runPrimary`, which
 * decides whether the dialog closes before the action, after it or not at all, and sends failures
 * to the exception service.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { DialogConfig } from './dialog_config';
import type { IKLDialogService, KLDialogOptions } from './i_kl_dialog_service';
import { closedOverlayHandle, type KLOverlayHandle } from '../kl_overlay_handle';
import { IKLOverlays } from '../kl_overlays';

export class KLDialogService implements IKLDialogService {
  private readonly overlays = locator.get(IKLOverlays);

  constructor(private readonly languageService: ILanguageService = locator.get(ILanguageService)) {}

  showDialogWithConfig(config: DialogConfig, options: KLDialogOptions = {}): KLOverlayHandle {
    if (!this.overlays.canShow) return closedOverlayHandle;
    // Read at each call, so default labels follow the language in use when the dialog opens.
    const general = this.languageService.translations.general;
    return this.overlays.showDialog((key, handle) => {
      let running = false;
      // A second tap while the action runs must not start it again.
      const primaryCommand = new Command(async () => {
        // The `isOpen` check also drops a tap that arrives after the dialog has closed.
        if (running || !handle.isOpen) return;
        running = true;
        try {
          await this.runPrimary(config, handle);
        } finally {
          running = false;
        }
      });
      // Cancel is off while the action runs. The notifier makes the command check again when that
      // state changes, so cancel comes back afterwards.
      const cancelCommand = new Command(() => handle.close(), {
        canExecute: () => !primaryCommand.isExecuting.value,
        notifiers: [primaryCommand.isExecuting],
      });
      return {
        key,
        title: config.title,
        message: config.message,
        lblAction: config.lblAction ?? general.ok,
        lblCancel: config.lblCancel ?? general.cancel,
        showCancel: config.showCancel,
        isDestructive: config.isDestructive,
        isAsync: config.actionAsync !== undefined,
        primaryCommand,
        cancelCommand,
        isBlocking: options.isBlocking ?? false,
        handle,
      };
    });
  }

  private async runPrimary(config: DialogConfig, handle: KLOverlayHandle): Promise<void> {
    const { actionAsync } = config;
    if (actionAsync) {
      try {
        await actionAsync();
      } catch (error) {
        // The dialog stays so the user can try again or cancel.
        this.report(error);
        return;
      }
      // Only this dialog: a failure dialog the action opened stays, and so does whatever lies below.
      if (config.shouldCloseAfterAsync) handle.close();
      return;
    }
    // Closed first, so a synchronous action already sees this dialog gone and its failure can't
    // keep the dialog open.
    handle.close();
    try {
      config.action?.();
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    // Not awaited, so the dialog doesn't wait for the logging.
    void locator.get(IExceptionService).logError(error);
  }
}
