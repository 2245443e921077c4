import { BaseAnnouncementListItem, type BaseAnnouncementListItemInit } from './base_announcement_list_item';

export interface AnnouncementListItemInit extends BaseAnnouncementListItemInit {
  /** The advertiser's logo, shown over the photo. */
  readonly agencyLogoUrl?: string;
}

/** A listing or project card of the results. */
export class AnnouncementListItem extends BaseAnnouncementListItem {
  readonly agencyLogoUrl?: string;

  constructor(init: AnnouncementListItemInit) {
    super(init);
    this.agencyLogoUrl = init.agencyLogoUrl;
  }
}
