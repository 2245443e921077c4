import { BaseAnnouncementListItem, type BaseAnnouncementListItemInit } from './base_announcement_list_item';

export type CompactAnnouncementListItemInit = BaseAnnouncementListItemInit;

/** The small card of a saved-search preview. */
export class CompactAnnouncementListItem extends BaseAnnouncementListItem {}
