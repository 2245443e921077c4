/** Where the share sheet is anchored: the on-screen view that opened it, where the platform uses one. */
export interface ShareContext {
  /** The native view tag of the anchor; absent where the sheet needs no anchor. */
  readonly anchor?: number | null;
}
