/*
 * Runs `InitialFilterService` on the local storage of a simulated process, from the first start
 * through a restart to damaged files and failing writes. `local` gives access to the stored files,
 * the reported errors and a new start. Each test builds its services itself, after the storage is
 * in the state it needs. The first group also checks what the location history and the bottom
 * sheet hint answer when nothing is stored.
 */
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';

import { InitialFilterService } from './initial_filter_service';
import { BottomSheetUsageService } from '../bottom_sheet_usage/bottom_sheet_usage_service';
import { localProcessPerTest } from '../fake_local_process';
import { LocationSearchHistoryService } from '../locations/location_search_history_service';

const local = localProcessPerTest();


describe('first start', () => {
  it('answers the default start filter, no history and a hint to show', async () => {
    const filter = await new InitialFilterService().initialSearchFilter;
    // The single choice 'sale' is expanded for the request and therefore appears together with
    // 'publicSale'.
    expect(filter.transactionType).toEqual(['sale', 'publicSale']);
    expect(filter.propertyTypes).toEqual(['house', 'apartment']);
    expect(filter.propertySubTypes).toEqual([
      'house', 'villa', 'bungalow', 'chalet', 'cottage', 'masterHouse', 'mansion', 'mixedBuilding',
      'flat', 'groundFloor', 'penthouse', 'duplex', 'triplex', 'flatStudio', 'loft',
    ]);
    // Without stored history the answer is null, not an empty list.
    await expect(new LocationSearchHistoryService().locationHistory).resolves.toBeNull();
    await expect(new BottomSheetUsageService().shouldAnimateBottomSheet()).resolves.toBe(true);
  });

  it('hands out a default that a caller cannot change for the next one', async () => {
    const handedOut = await new InitialFilterService().initialSearchFilter;
    // The cast only removes the read-only type so that `push` compiles. The TypeError comes at run
    // time and shows that the array itself refuses changes, as a frozen one does.
    expect(() => (handedOut.propertyTypes as EPropertyType[]).push(EPropertyType.land)).toThrow(TypeError);
    expect((await new InitialFilterService().initialSearchFilter).propertyTypes).toEqual(['house', 'apartment']);
  });
});

describe('InitialFilterService', () => {
  it('keeps an updated start filter across a restart', async () => {
    const filters = new SearchFilters({ transactionType: [ETransactionType.rent], price: new RangeSelection(500, 900) });
    await expect(new InitialFilterService().updateFilters(filters)).resolves.toEqual({ isSuccess: true });
    // Starts the process anew between writing and reading, so the filter has to come back from
    // storage and not from the first service.
    local.start();
    const restored = await new InitialFilterService().initialSearchFilter;
    expect(restored.transactionType).toEqual(['rent']);
    expect(restored.price).toEqual(new RangeSelection(500, 900));
  });

  it('reports an unreadable stored filter and answers the default', async () => {
    // The outer text is valid JSON, but the filter inside it lacks its closing brace. The file can
    // thus be read while the filter in it cannot.
    local.files.files.set('storage_file_filters', JSON.stringify({ storage_key_initial_filters: '{"propertyTypes":[42]' }));
    local.start();
    const filter = await new InitialFilterService().initialSearchFilter;
    expect(filter.propertyTypes).toEqual(['house', 'apartment']);
    // The caller sees only the default filter; this one report is the trace of the damaged value.
    expect(local.exceptions.errors).toHaveLength(1);
  });

  it('answers a failing write as E0001 with the text, and reports it', async () => {
    local.files.writeFailure = new Error('disk full');
    const response = await new InitialFilterService().updateFilters(new SearchFilters());
    // The message is the error's text with its name in front, so 'disk full' becomes 'Error: disk
    // full'.
    expect(response).toEqual({ isSuccess: false, errorCode: 'E0001', message: 'Error: disk full' });
    expect(local.exceptions.errors.map((entry) => entry.error)).toEqual([local.files.writeFailure]);
  });
});
