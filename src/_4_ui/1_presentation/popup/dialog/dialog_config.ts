/** What one dialog shows and does. Screens describe dialogs with it and never build them. */
export class DialogConfig {
  readonly title?: string;
  readonly message: string;
  /** The primary button; "OK" when not given. */
  readonly lblAction?: string;
  /** The cancel button; the current language's cancel text when not given. */
  readonly lblCancel?: string;
  readonly isDestructive: boolean;
  readonly showCancel: boolean;
  /** Runs after the dialog has closed, when the primary button is tapped. */
  readonly action?: () => void;
  /** Runs while the dialog stays open and busy, when the primary button is tapped; wins over `action`. */
  readonly actionAsync?: () => Promise<void>;
  /** Close this dialog once `actionAsync` has completed. */
  readonly shouldCloseAfterAsync: boolean;

  constructor(fields: {
    title?: string;
    message: string;
    lblAction?: string;
    lblCancel?: string;
    isDestructive?: boolean;
    showCancel?: boolean;
    action?: () => void;
    actionAsync?: () => Promise<void>;
    shouldCloseAfterAsync?: boolean;
  }) {
    this.title = fields.title;
    this.message = fields.message;
    this.lblAction = fields.lblAction;
    this.lblCancel = fields.lblCancel;
    this.isDestructive = fields.isDestructive ?? false;
    this.showCancel = fields.showCancel ?? false;
    this.action = fields.action;
    this.actionAsync = fields.actionAsync;
    this.shouldCloseAfterAsync = fields.shouldCloseAfterAsync ?? false;
  }

  /** A dialog built around its action: never destructive, closed after an async action unless told otherwise. */
  static forActionDialog(
    lblAction: string,
    message: string,
    title: string | undefined,
    options: {
      action?: () => void;
      actionAsync?: () => Promise<void>;
      lblCancel?: string;
      shouldCloseAfterAsync?: boolean;
      showCancel?: boolean;
    } = {},
  ): DialogConfig {
    return new DialogConfig({
      title,
      message,
      lblAction,
      lblCancel: options.lblCancel,
      action: options.action,
      actionAsync: options.actionAsync,
      shouldCloseAfterAsync: options.shouldCloseAfterAsync ?? true,
      showCancel: options.showCancel ?? false,
      isDestructive: false,
    });
  }
}
