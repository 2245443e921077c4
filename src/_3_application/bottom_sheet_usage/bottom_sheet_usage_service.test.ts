import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeDocumentFiles } from '@/_2_2_persistence/documents/fake_document_files';
import { registerLocalStores } from '@/_2_2_persistence/fake_local_stores';
import { FakePreferencesStore } from '@/_2_2_persistence/preferences/fake_preferences_store';

import { BottomSheetUsageService } from './bottom_sheet_usage_service';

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

describe('BottomSheetUsageService', () => {
  it('counts 0, 1, 2, 3 and then stays at 3; the hint shows at 0 and 1 only', async () => {
    const seen: [boolean, string | undefined][] = [];
    for (let step = 0; step < 5; step += 1) {
      const service = new BottomSheetUsageService();
      seen.push([await service.shouldAnimateBottomSheet(), files.files.get('storage_file_bottom_sheet_usage')]);
      await service.incrementBottomSheetCount();
    }
    expect(seen.map(([animate]) => animate)).toEqual([true, true, false, false, false]);
    expect(files.files.get('storage_file_bottom_sheet_usage')).toBe('{"storage_key_bottom_sheet_usage":3}');
  });

  it('answers false and reports when the count cannot be read', async () => {
    files.readFailure = new Error('io');
    start();
    await expect(new BottomSheetUsageService().shouldAnimateBottomSheet()).resolves.toBe(false);
    await expect(new BottomSheetUsageService().incrementBottomSheetCount()).resolves.toMatchObject({ isSuccess: false });
    expect(exceptions.errors).toHaveLength(2);
  });
});
