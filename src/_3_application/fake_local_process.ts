import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeDocumentFiles } from '@/_2_2_persistence/documents/fake_document_files';
import { registerLocalStores } from '@/_2_2_persistence/fake_local_stores';
import { FakePreferencesStore } from '@/_2_2_persistence/preferences/fake_preferences_store';

/** The device stores of one simulated install; `start()` is a process start over the same files. */
export interface LocalProcess {
  readonly files: FakeDocumentFiles;
  readonly exceptions: FakeExceptionService;
  readonly preferences: FakePreferencesStore;
  start(): void;
}

/** For tests: a fresh install before each test, started once. Call at the top of a test file. */
export function localProcessPerTest(): LocalProcess {
  const local = {
    files: new FakeDocumentFiles(),
    exceptions: new FakeExceptionService(),
    preferences: new FakePreferencesStore(),
    start(): void {
      locator.reset();
      locator.registerSingleton(IExceptionService, local.exceptions);
      registerLocalStores(local.files, local.preferences);
    },
  };
  beforeEach(() => {
    local.files = new FakeDocumentFiles();
    local.exceptions = new FakeExceptionService();
    local.preferences = new FakePreferencesStore();
    local.start();
  });
  return local;
}
