/** One line of a feature group: a server key that the screen labels, and its value. */
export interface AnnouncementFeature {
  readonly key?: string;
  readonly value?: string;
}
