/** How new matches of a saved search are announced. */
export interface SearchNotifications {
  readonly push: boolean;
  readonly email: boolean;
  readonly digest: boolean;
}
