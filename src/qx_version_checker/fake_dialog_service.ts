import type { BuildContext } from './build_context';
import type { DialogContent } from './dialog_content';
import type { IDialogService } from './i_dialog_service';

export interface ShownDialog {
  readonly context: BuildContext;
  readonly content: DialogContent;
  readonly onConfirm: () => Promise<void>;
  /** Closes the dialog with the given answer. */
  close(answer?: boolean): void;
}

/** Records every dialog; each stays open until the test closes it. */
export class FakeDialogService implements IDialogService {
  readonly shown: ShownDialog[] = [];

  showUserDialog(context: BuildContext, content: DialogContent, onConfirm: () => Promise<void>): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      this.shown.push({ context, content, onConfirm, close: (answer) => resolve(answer) });
    });
  }
}
