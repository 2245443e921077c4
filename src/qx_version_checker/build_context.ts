/** Where dialogs are shown; the app shell supplies it. A context that is gone must not show anything. */
export interface BuildContext {
  readonly mounted: boolean;
}
