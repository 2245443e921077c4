import { SubtitleActionListItem } from './subtitle_action_list_item';

/** A subtitle with an info action. */
export class SubtitleInfoActionListItem extends SubtitleActionListItem {}
