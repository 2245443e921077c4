import { KLBaseViewModel } from '../base/kl_base_view_model';

/** The full-screen map of a listing, project or agency; nothing to load. */
export class AnnouncementDetailMapViewModel extends KLBaseViewModel {
  get screenName(): string {
    return 'Announcement-detail-map-view';
  }
}
