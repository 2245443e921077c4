/*
 * Translates the platform's tracking permission into the app's own status through a lookup table.
 */
import { getTrackingPermissionsAsync, PermissionStatus } from 'expo-tracking-transparency';

import { isProgrammingError } from '@/_0_utils/errors/programming_error';

import { ETrackingStatus } from './e_tracking_status';
import type { ITrackingStatusService } from './i_tracking_status_service';

const FROM_PLATFORM: Readonly<Record<PermissionStatus, ETrackingStatus>> = {
  [PermissionStatus.UNDETERMINED]: ETrackingStatus.undetermined,
  [PermissionStatus.GRANTED]: ETrackingStatus.granted,
  [PermissionStatus.DENIED]: ETrackingStatus.denied,
};

export class TrackingStatusService implements ITrackingStatusService {
  async getStatus(): Promise<ETrackingStatus> {
    try {
      const { status } = await getTrackingPermissionsAsync();
      // The type promises that the table is complete, but at run time the platform may send
      // another string, for which the lookup gives undefined.
      return FROM_PLATFORM[status] ?? ETrackingStatus.unknown;
    } catch (error) {
      // Errors recognised by isProgrammingError pass on to the caller; other failures become
      // unknown.
      if (isProgrammingError(error)) throw error;
      return ETrackingStatus.unknown;
    }
  }
}
