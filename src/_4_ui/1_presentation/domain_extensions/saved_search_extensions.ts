/*
 * Turns the separate notification flags of a saved search into one list of enum values. With push
 * and digest on and email off it gives [push, digest]; with none on, a new empty array.
 */
import { ESearchNotificationType } from '@/_1_domain/models/saved_searches/e_search_notification_type';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';

export const SavedSearchExtensions = {
  /** The alert choices that are on, in the order push, e-mail, digest. */
  toNotificationSelection(notifications: SearchNotifications): ESearchNotificationType[] {
    const selection: ESearchNotificationType[] = [];
    if (notifications.push) selection.push(ESearchNotificationType.push);
    if (notifications.email) selection.push(ESearchNotificationType.email);
    if (notifications.digest) selection.push(ESearchNotificationType.digest);
    return selection;
  },
};
