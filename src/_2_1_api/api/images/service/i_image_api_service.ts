/*
 * Declares how callers load image lists by owner id and screen width, and the token an
 * implementation is registered under.
 */
import { token } from '@/_0_utils/service_locator/service_locator';
import type { ImageListInformation } from '@/_1_domain/models/images/image_list_information';

/** Image lists sized for the screen (`width` in pixels). Catches nothing. */
export interface IImageApiService {
  getAnnouncementImages(announcementId: number, width: number): Promise<ImageListInformation>;
  getProjectImages(projectId: number, width: number): Promise<ImageListInformation>;
  getAgencyImages(agencyId: number, width: number): Promise<ImageListInformation>;
}

/**
 * Shares its name with the interface: one is a type, the other a runtime value.
 */
export const IImageApiService = token<IImageApiService>('IImageApiService');
