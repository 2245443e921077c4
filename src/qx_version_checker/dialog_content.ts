export interface DialogContent {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** Absent for a dialog that cannot be dismissed. */
  readonly cancelLabel?: string;
}
