/**
 * @jest-environment node
 */
/**
 * Run by `npm run bench` (not by `npm test`): opens seven screens with the whole app
 * registered as at start-up, against the long-answer proxy (every list 10,000 long),
 * and records the longest stretch the event loop was blocked while each one loaded.
 * Writes its figures as JSON to BENCH_LONG_ANSWERS_OUT; scripts/bench.ts prints them.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { loadListLibraries } from '@/_0_design_system/lazy_libraries/list_libraries_loader';
import { Command } from '@/_0_utils/commands/command';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { loadMarkupParser } from '@/_0_utils/text/markup';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { apiGateway } from '@/_2_1_api/gateway/api_gateway_loader';
import { IProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/i_profile_storage_repository';
import { FakeSecureStorageRepository } from '@/_2_2_persistence/secure_storage/fake_secure_storage_repository';
import { ISecureStorageRepository } from '@/_2_2_persistence/secure_storage/i_secure_storage_repository';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { IAgencyDetailViewModelService } from '@/_4_ui/1_presentation/agency_detail/i_agency_detail_view_model_service';
import { IAgencyListViewModelService } from '@/_4_ui/1_presentation/agency_list/i_agency_list_view_model_service';
import { IAnnouncementDetailViewModelService } from '@/_4_ui/1_presentation/announcement_detail/i_announcement_detail_view_model_service';
import { IMoreViewModelService } from '@/_4_ui/1_presentation/more/i_more_view_model_service';
import { IProfileViewModelService } from '@/_4_ui/1_presentation/profile/i_profile_view_model_service';
import { ISavedPropertiesViewModelService } from '@/_4_ui/1_presentation/saved_properties/i_saved_properties_view_model_service';
import { ISearchListViewModelService } from '@/_4_ui/1_presentation/search/i_search_list_view_model_service';
import { ISearchViewModelService } from '@/_4_ui/1_presentation/search/i_search_view_model_service';
import { loadViewModelServices } from '@/_4_ui/1_presentation/view_model_services/view_model_services_gateway';
import { registerAll } from '@/kelmora/register_all';

import type { ScreenFigure } from './long_answers';

const API_URL = process.env.BENCH_LONG_ANSWERS_API ?? '';
const OUT = process.env.BENCH_LONG_ANSWERS_OUT ?? '';
const SAMPLE_ACCOUNT = { email: 'demo@kelmora.test', password: 'Kelmora-demo-2024' };
const DEVICE = { deviceName: 'bench', deviceBrand: 'bench', deviceManufacturer: 'bench', deviceModel: 'bench' };
/** What still runs after the screen's load answers (writes not awaited, chunks still building). */
const SETTLE_MS = 300;
const READY_TIMEOUT_MS = 120_000;
/** The rows a screen shows once its long list is in. */
const LONG = Number(process.env.BENCH_LONG_ANSWER_COUNT ?? 10_000);


/**
 * The longest gap between two turns of the event loop while `load` runs and settles:
 * a check scheduled with setImmediate cannot run while a task holds the loop.
 */
async function timeLoad(load: () => Promise<unknown>, isReady: () => boolean): Promise<{ longestTaskMs: number; totalMs: number }> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  const started = performance.now();
  await load();
  // Long lists may still be building after the load answers: the screen is loaded once they show.
  while (!isReady() && performance.now() - started < READY_TIMEOUT_MS) await new Promise((resolve) => setTimeout(resolve, 5));
  const totalMs = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  running = false;
  return { longestTaskMs: longest, totalMs };
}

/** Waits until the loop has turned freely for a while, so one screen's tail never counts as the next one's. */
async function quiet(): Promise<void> {
  const deadline = performance.now() + 120_000;
  let calmSince = performance.now();
  let last = performance.now();
  while (performance.now() - calmSince < 200 && performance.now() < deadline) {
    await new Promise((resolve) => setImmediate(resolve));
    const now = performance.now();
    if (now - last > 20) calmSince = now;
    last = now;
  }
}

interface Listenable {
  addListener(listener: () => void): void;
}

interface OpenedScreen {
  load: () => Promise<unknown>;
  /** What the screen shows once loaded: a count that tells a real load from a failed one. */
  rows: () => number;
  listenable?: Listenable;
}

async function measure(screen: string, minimumRows: number, open: () => OpenedScreen): Promise<ScreenFigure> {
  // Each screen asks the server itself, as on a first visit.
  await locator.get(IProfileStorageRepository).clearProfileStorage();
  await quiet();
  const { load, rows, listenable } = open();
  let redraws = 0;
  listenable?.addListener(() => (redraws += 1));
  const { longestTaskMs, totalMs } = await timeLoad(load, () => rows() >= minimumRows);
  return { screen, longestTaskMs, totalMs, redraws, rows: rows() };
}

async function registerApp(): Promise<void> {
  locator.reset();
  process.env.EXPO_PUBLIC_API_BASE_URL = API_URL;
  ApiEnvironment.resetForTests();
  Environment.instance.initConfig();
  ApiEnvironment.instance.updateConfig(EEnvironment.production);
  await registerAll();
  // The screens' code, as their loaders fetch it before they draw; a first require here would
  // otherwise count its transform as the first screen's task.
  await Promise.all([loadViewModelServices(), loadListLibraries(), loadMarkupParser(), apiGateway.load()]);
  // The device's secure store is native; an in-memory one keeps the login.
  locator.unregister(ISecureStorageRepository);
  locator.registerSingleton(ISecureStorageRepository, new FakeSecureStorageRepository());
  const login = await locator.get(IAuthenticationService).authenticateWithPassword(DEVICE, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
  if (!login.isSuccess) throw new Error(`the benchmark could not log in: ${JSON.stringify(login)}`);
}

const DETAIL_ID = 7_100_001;
const AGENCY_ID = 501;

test('long answers: the longest task of each screen while it loads', async () => {
  if (!API_URL || !OUT) throw new Error('run through `npm run bench`');
  await registerApp();
  const figures: ScreenFigure[] = [];
  figures.push(
    await measure('listing detail', LONG, () => {
      const service = locator.get(IAnnouncementDetailViewModelService);
      return {
        listenable: service,
        rows: () => service.detailItems.value.length + service.infoItems.value.length,
        load: () =>
          service.initialise({
            id: DETAIL_ID,
            code: undefined,
            type: EImmoType.announcement,
            isNested: false,
            commandShowContactSection: new Command(() => undefined),
          }),
      };
    }),
  );
  figures.push(
    await measure('search list', LONG, () => {
      const search = locator.get(ISearchViewModelService);
      const list = locator.get(ISearchListViewModelService);
      list.initialise(search.searchDataService);
      return { listenable: list, rows: () => list.listItems.value.length, load: () => search.initialise(undefined, undefined, false) };
    }),
  );
  figures.push(
    await measure('saved properties', LONG, () => {
      const service = locator.get(ISavedPropertiesViewModelService);
      return { listenable: service, rows: () => service.items.value.length, load: () => service.initialise(() => undefined) };
    }),
  );
  figures.push(
    await measure('profile', 1, () => {
      const service = locator.get(IProfileViewModelService);
      return { listenable: service, rows: () => service.items.length, load: () => service.initialise() };
    }),
  );
  figures.push(
    await measure('More tab', 1, () => {
      const service = locator.get(IMoreViewModelService);
      return { listenable: service, rows: () => service.items.length, load: () => service.initialise() };
    }),
  );
  figures.push(
    await measure('agency list', LONG, () => {
      const service = locator.get(IAgencyListViewModelService);
      return { rows: () => service.items.value.length, load: () => service.initialise() };
    }),
  );
  figures.push(
    await measure('agency detail', LONG, () => {
      const service = locator.get(IAgencyDetailViewModelService);
      return { listenable: service, rows: () => service.imageItems.value.length + service.infoItems.value.length, load: () => service.initialise(AGENCY_ID) };
    }),
  );
  writeFileSync(OUT, JSON.stringify(figures));
}, 600_000);
