import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { Location } from '@/_1_domain/models/locations/location';
import { FakeDocumentFiles } from '@/_2_2_persistence/documents/fake_document_files';
import { registerLocalStores } from '@/_2_2_persistence/fake_local_stores';
import { FakePreferencesStore } from '@/_2_2_persistence/preferences/fake_preferences_store';

import { LocationSearchHistoryService } from './location_search_history_service';

let files: FakeDocumentFiles;
let exceptions: FakeExceptionService;
let preferences: FakePreferencesStore;

/** A process start: fresh stores and registrations over the same files and preferences. */
function start() {
  locator.reset();
  locator.registerSingleton(IExceptionService, exceptions);
  registerLocalStores(files, preferences);
}

beforeEach(() => {
  files = new FakeDocumentFiles();
  exceptions = new FakeExceptionService();
  preferences = new FakePreferencesStore();
  start();
});

describe('LocationSearchHistoryService', () => {
  const place = (id: number) => new Location({ id, type: ELocationType.city, name: `Place ${id}` });

  it('adds [A, B] to a stored [B, C] as [A, B, C], kept across a restart', async () => {
    await new LocationSearchHistoryService().addLocations([place(2), place(3)]);
    start();
    await expect(new LocationSearchHistoryService().addLocations([place(1), place(2)])).resolves.toEqual({ isSuccess: true });
    start();
    expect((await new LocationSearchHistoryService().locationHistory)?.map((location) => location.id)).toEqual([1, 2, 3]);
  });

  it('answers a failing write as a failed response and reports it', async () => {
    files.writeFailure = new Error('disk full');
    const response = await new LocationSearchHistoryService().addLocations([place(1)]);
    expect(response.errorCode).toBe('E0001');
    expect(exceptions.errors).toHaveLength(1);
  });

  it('answers no history and reports when the file cannot be read', async () => {
    files.readFailure = new Error('io');
    start();
    await expect(new LocationSearchHistoryService().locationHistory).resolves.toBeNull();
    expect(exceptions.errors.map((entry) => entry.error)).toEqual([files.readFailure]);
  });
});
