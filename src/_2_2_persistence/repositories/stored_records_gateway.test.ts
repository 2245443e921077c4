/*
 * Checks how three repositories behave when the API code that converts their stored records loads
 * late, fails to load or is not needed. The shared cases run from one table: each row seeds a
 * value, reads it through a gateway that counts its loads, and names the expected result. The
 * stores outlive the repositories within a test, so a value read back must come from storage and
 * not from a repository's memory.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { Location } from '@/_1_domain/models/locations/location';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { RequestFailure } from '@/_1_domain/response/request_failure';
import { type ApiGateway, ApiGatewayLoader } from '@/_2_1_api/gateway/api_gateway_loader';

import { FilterRepository } from './filters/filter_repository';
import { LocationSearchHistoryRepository } from './location_history/location_search_history_repository';
import { FAKE_PROFILE } from './profile_storage/fake_profile';
import { ProfileStorageRepository } from './profile_storage/profile_storage_repository';
import { DocumentStoreNames, DocumentStores } from '../documents/document_stores';
import { FakeDocumentFiles } from '../documents/fake_document_files';
import { FakeSecureStorageRepository } from '../secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '../secure_storage/i_secure_storage_repository';
import { SecureStorageKey } from '../secure_storage/secure_storage_key';
import { IStorageFaultReporter } from '../storage_faults/i_storage_fault_reporter';
import { StorageFaultReporter } from '../storage_faults/storage_fault_reporter';

const profile = FAKE_PROFILE;

/** The records' code, whose first `failures` loads fail as an aborted chunk fetch does. */
class CountingGateway extends ApiGatewayLoader {
  imports = 0;
  /**
   * With `failures` at 1 the first load rejects and the second imports the real code. The callback
   * may use `this` only because it runs on a load, after `super()` has returned and `imports` has
   * been set to 0.
   */
  constructor(failures = 0) {
    super(() => {
      this.imports += 1;
      if (this.imports <= failures) return Promise.reject(new Error('Loading chunk failed'));
      return import('@/_2_1_api/gateway/api_gateway') as Promise<ApiGateway>;
    });
  }
}

/**
 * Replaced before each test. The helpers below look them up when called, which lets the table of
 * rows be built before either has a value.
 */
let files: FakeDocumentFiles;
let secure: FakeSecureStorageRepository;

/**
 * New document stores on each call, over the same files: what one repository wrote, the next has
 * to read from the files again.
 */
const documents = () => new DocumentStores(files, () => undefined);
const filters = (gateway: ApiGatewayLoader) => new FilterRepository(documents().store(DocumentStoreNames.filters), gateway);
const history = (gateway: ApiGatewayLoader) =>
  new LocationSearchHistoryRepository(documents().store(DocumentStoreNames.locationHistory), gateway);
const city = (id: number) => new Location({ id, type: ELocationType.city, name: `City ${id}` });

/**
 * One repository's case. `seed` and `read` each build a new repository, so nothing cached while
 * seeding can answer the read.
 */
interface Row {
  seed(gateway: ApiGatewayLoader): Promise<void>;
  read(gateway: ApiGatewayLoader): Promise<unknown>;
  readBack: unknown;
}

const ROWS: [string, Row][] = [
  [
    'the start filter',
    {
      seed: (gateway) => filters(gateway).saveInitialFilter(new SearchFilters({ propertyTypes: [EPropertyType.house] })),
      // The optional chaining turns a null answer into undefined, which is what the empty-store
      // test expects from each row.
      read: async (gateway) => (await filters(gateway).getInitialFilter())?.propertyTypes,
      readBack: ['house'],
    },
  ],
  [
    'the location history',
    {
      seed: (gateway) => history(gateway).addLocations([city(1)]),
      read: async (gateway) => (await history(gateway).getLocationsSearchHistory())?.map((place) => place.id),
      readBack: [1],
    },
  ],
  [
    'the profile',
    {
      seed: (gateway) => new ProfileStorageRepository(gateway).updateProfile(profile),
      read: async (gateway) => (await new ProfileStorageRepository(gateway).readProfile())?.email,
      readBack: 'an@example.be',
    },
  ],
];

/**
 * A text snapshot of both stores, for comparing before and after. The entries are spread into
 * arrays because a Map itself would turn into {} in JSON.
 */
const stored = () => JSON.stringify([[...files.files], [...secure.values]]);

describe('stored records and the API code they are read with', () => {
  beforeEach(() => {
    locator.reset();
    files = new FakeDocumentFiles();
    secure = new FakeSecureStorageRepository();
    locator.registerSingleton(ISecureStorageRepository, secure);
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    locator.registerLazySingleton(IStorageFaultReporter, () => new StorageFaultReporter());
  });

  it.each(ROWS)('%s: an empty store is read without loading the code', async (_name, row) => {
    const gateway = new CountingGateway();
    await expect(row.read(gateway)).resolves.toBeUndefined();
    // Zero loads shows that the repository looks for a value first and asks for the code only when
    // there is one to convert.
    expect(gateway.imports).toBe(0);
  });

  it.each(ROWS)('%s: a failed load fails as a lost connection and keeps the value; the next read has it', async (_name, row) => {
    await row.seed(new CountingGateway());
    const before = stored();
    const gateway = new CountingGateway(1);

    // The error is caught as a value so that its type and its flag can both be checked; a read
    // that wrongly succeeded would fail the type check.
    const failure = await row.read(gateway).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).isSocketFailure).toBe(true);
    expect(stored()).toBe(before);

    // The same gateway is used again: its second load succeeds, so one failure must not be
    // remembered.
    await expect(row.read(gateway)).resolves.toEqual(row.readBack);
  });

  it('fails an add whose code cannot load, keeping the stored history', async () => {
    await history(new CountingGateway()).addLocations([city(1)]);
    // If the failed load passed for an empty history, this add would replace city 1 with city 2
    // alone.
    await expect(history(new CountingGateway(1)).addLocations([city(2)])).rejects.toBeInstanceOf(RequestFailure);
    expect((await history(new CountingGateway()).getLocationsSearchHistory())?.map((place) => place.id)).toEqual([1]);
  });

  it('leaves the profile cleared when a logout comes while an update waits for the code', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const repository = new ProfileStorageRepository(
      new ApiGatewayLoader(async () => {
        await held;
        return import('@/_2_1_api/gateway/api_gateway') as Promise<ApiGateway>;
      }),
    );

    // The update takes generation 1 and waits for the code. The clear makes it 2 and empties both
    // keys, so once released the update finds 2 instead of 1 and returns without writing.
    const update = repository.updateProfile(profile);
    await repository.clearProfileStorage();
    release();
    // Awaited before the checks, so that a late write by the update would show in them.
    await update;

    expect(secure.values.get(SecureStorageKey.profile)).toBe('');
    await expect(repository.readProfile()).resolves.toBeNull();
  });
});
