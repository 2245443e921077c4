/*
 * Checks that each known platform permission maps to the app's own status, and that an unfamiliar
 * status or a rejected platform call gives unknown.
 */
import { getTrackingPermissionsAsync, PermissionStatus } from 'expo-tracking-transparency';

import { TrackingStatusService } from './tracking_status_service';

// Only the permission call is replaced. PermissionStatus stays real because the service's lookup
// table is keyed by its values.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
}));

describe('TrackingStatusService (device)', () => {
  const permissions = getTrackingPermissionsAsync as jest.Mock;

  it.each([
    [PermissionStatus.UNDETERMINED, 'undetermined'],
    [PermissionStatus.GRANTED, 'granted'],
    [PermissionStatus.DENIED, 'denied'],
    ['something new', 'unknown'],
  ])('%s → %s', async (status, expected) => {
    permissions.mockResolvedValueOnce({ status });
    await expect(new TrackingStatusService().getStatus()).resolves.toBe(expected);
  });

  it('answers unknown when the platform fails', async () => {
    permissions.mockRejectedValueOnce(new Error('unavailable'));
    await expect(new TrackingStatusService().getStatus()).resolves.toBe('unknown');
  });
});
