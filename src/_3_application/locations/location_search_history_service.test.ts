import { HostileValues } from '@/_0_utils/testing/fake_hostile_values';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { Location } from '@/_1_domain/models/locations/location';
import { failureOf } from '@/_1_domain/response/expect_response';

import { LocationSearchHistoryService } from './location_search_history_service';
import { localProcessPerTest } from '../fake_local_process';

const local = localProcessPerTest();

describe('LocationSearchHistoryService', () => {
  const place = (id: number) => new Location({ id, type: ELocationType.city, name: `Place ${id}` });

  it('adds [A, B] to a stored [B, C] as [A, B, C], kept across a restart', async () => {
    await new LocationSearchHistoryService().addLocations([place(2), place(3)]);
    local.start();
    await expect(new LocationSearchHistoryService().addLocations([place(1), place(2)])).resolves.toEqual({ isSuccess: true });
    local.start();
    expect((await new LocationSearchHistoryService().locationHistory)?.map((location) => location.id)).toEqual([1, 2, 3]);
  });

  it('answers a failing write as a failed response and reports it', async () => {
    local.files.writeFailure = new Error('disk full');
    const response = await new LocationSearchHistoryService().addLocations([place(1)]);
    expect(failureOf(response).errorCode).toBe('E0001');
    expect(local.exceptions.errors).toHaveLength(1);
  });

  it('fails an add to a file holding a foreign value nested too deep, reports once and keeps the file', async () => {
    const file = `{"foreign":${HostileValues.nestedJson()}}`;
    local.files.files.set('storage_file_location_history', file);
    local.start();
    const response = await new LocationSearchHistoryService().addLocations([place(1)]);
    expect(response).toMatchObject({ isSuccess: false, errorCode: 'E0001' });
    expect(local.exceptions.errors.map((entry) => (entry.error as Error).name)).toEqual(['UnwritableJsonError']);
    expect(local.files.files.get('storage_file_location_history')).toBe(file);
    expect(local.files.writes).toBe(0);
  });

  it('answers no history and reports when the file cannot be read', async () => {
    local.files.readFailure = new Error('io');
    local.start();
    await expect(new LocationSearchHistoryService().locationHistory).resolves.toBeNull();
    expect(local.exceptions.errors.map((entry) => entry.error)).toEqual([local.files.readFailure]);
  });
});
