/*
 * Holds one saved search for a list: fixed texts and id, two observable values and the callbacks
 * for its actions. The title and the announcements are listenables, so they can change while the
 * item stays the same object. Visibility travels the other way: the list calls visibilityChanged,
 * which passes the news on together with the saved search's id.
 */
import type { ValueListenable } from '@/_0_utils/observables/listenable';

import { BaseListItem } from './base_list_item';
import type { CompactAnnouncementListItem } from './compact_announcement_list_item';
import type { Action } from './list_item_types';

/**
 * Every field is required; announcements that are still loading are expressed by the listenable's
 * value, not by leaving the field out.
 */
export interface SavedSearchSectionItemInit {
  readonly title: ValueListenable<string>;
  readonly savedSearchId: number;
  /** The saved criteria. */
  readonly tags: readonly string[];
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  /**
   * Gets the id along with the flag, so one handler can serve several sections. Its result is
   * ignored.
   */
  readonly onSearchVisibilityChanged: (isVisible: boolean, savedSearchId: number) => unknown;
  /** Undefined while loading. */
  readonly announcements: ValueListenable<readonly CompactAnnouncementListItem[] | undefined>;
  /** Opens the saved search's settings. */
  readonly onEditTapped: Action;
  /** Runs the saved search. */
  readonly onSearchTapped: Action;
}

/** One saved search with a preview of its results. */
export class SavedSearchSectionItem extends BaseListItem {
  readonly title: ValueListenable<string>;
  readonly savedSearchId: number;
  readonly tags: readonly string[];
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  readonly onSearchVisibilityChanged: (isVisible: boolean, savedSearchId: number) => unknown;
  /**
   * Undefined and an empty array mean different things: undefined is still loading, while an empty
   * array is a finished search without results.
   */
  readonly announcements: ValueListenable<readonly CompactAnnouncementListItem[] | undefined>;
  readonly onEditTapped: Action;
  readonly onSearchTapped: Action;

  constructor(init: SavedSearchSectionItemInit) {
    super();
    this.title = init.title;
    this.savedSearchId = init.savedSearchId;
    this.tags = init.tags;
    this.emptyTitle = init.emptyTitle;
    this.emptyMessage = init.emptyMessage;
    this.onSearchVisibilityChanged = init.onSearchVisibilityChanged;
    this.announcements = init.announcements;
    this.onEditTapped = init.onEditTapped;
    this.onSearchTapped = init.onSearchTapped;
  }

  /** Called by the list with whether any of the card is on screen. */
  visibilityChanged(isVisible: boolean): void {
    // The method's name and shape match ReportsVisibility, which reportsVisibility checks at run
    // time by looking for a function of this name. The class does not declare the interface, so
    // renaming the method would stop the calls without a compile error here. `void` drops the
    // callback's result: a promise it returns is not awaited.
    void this.onSearchVisibilityChanged(isVisible, this.savedSearchId);
  }
}
