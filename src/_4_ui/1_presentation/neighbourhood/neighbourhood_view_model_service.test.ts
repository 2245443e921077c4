/*
 * Checks the distance and duration texts, then runs the neighbourhood service against a fake immo
 * service. Each service test registers the fakes, scripts an answer, loads once and reads the
 * resulting rows, load state and dialogs. The retry tests swap the scripted answer between two
 * loads.
 */
import type { NeighbourhoodDistanceListItem } from '@/_0_design_system/cells/models/neighbourhood_distance_list_item';
import type { NeighbourhoodGroupEntryListItem } from '@/_0_design_system/cells/models/neighbourhood_group_entry_list_item';
import type { NeighbourhoodGroupListItem } from '@/_0_design_system/cells/models/neighbourhood_group_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import { asResponse, failedWithResult } from '@/_1_domain/response/response';
import { FakeImmoService } from '@/_3_application/immo/fake_immo_service';
import { IImmoService } from '@/_3_application/immo/i_immo_service';

import { formatDistance, formatDuration } from './neighbourhood_texts';
import { NeighbourhoodViewModelService } from './neighbourhood_view_model_service';
import { registerScreenFakes } from '../base/fake_screen_services';

describe('neighbourhood texts', () => {
  // The cases sit on the edges of the rounding: 999 stays in metres, 1250 gives 12.5 tenths and
  // rounds to 13, so "1.3km", and 1150 gives 11.5, so "1.2km". 1234 gives 12.34 tenths and rounds
  // down.
  it.each([
    [999, '999m'],
    [1000, '1.0km'],
    [1234, '1.2km'],
    [1250, '1.3km'],
    [1150, '1.2km'],
    [15340, '15.3km'],
  ])('%i m reads %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  // Zero seconds gives an empty text, and 60 gives one minute with no seconds, so the blank after
  // the quote remains. 125 splits into 2 minutes and 5 seconds.
  it.each([
    [0, ''],
    [45, '45\u201D'],
    [60, '1\u2019 '],
    [61, '1\u2019 1\u201D'],
    [125, '2\u2019 5\u201D'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

/**
 * The ways of travel are deliberately out of order, so a missing sort would show. The empty place
 * and the empty category check that absent names and lists become empty texts and empty lists
 * instead of throwing.
 */
const ANSWER: NeighbourhoodCategories = {
  categories: [
    {
      name: 'Bus stops',
      data: [
        {
          name: 'Kouter',
          travel: [
            { mode: 'driving', time: 120, distance: 1400 },
            { mode: 'walking', time: 600, distance: 800 },
            { mode: 'transit', time: 300, distance: 1500 },
            { mode: 'unknown', time: 1, distance: 1 },
          ],
        },
        {},
      ],
    },
    {},
  ],
};

/**
 * Must run before `load`, since the service looks up `IImmoService` while it is being constructed.
 */
function setUp() {
  const fakes = registerScreenFakes();
  const immo = new FakeImmoService();
  locator.registerSingleton(IImmoService, immo);
  return { ...fakes, immo };
}

async function load() {
  const service = new NeighbourhoodViewModelService();
  await service.initialise(71, ENeighbourhoodType.transport, EImmoType.announcement);
  return service;
}

describe('NeighbourhoodViewModelService', () => {
  it('asks the category of the listing and shows a card per category, its places with their ways of travel in order', async () => {
    const fakes = setUp();
    fakes.immo.neighbourhood = asResponse(ANSWER);
    const service = await load();
    expect(fakes.immo.neighbourhoodRequests).toEqual([[71, 'transport', 'announcement']]);
    // Reduces the cards to titles, names and icons, so the comparison shows the nesting and order
    // plainly. A way of travel without an icon reads 'none'.
    const cards = service.items.value.map((item) => {
      const card = item as NeighbourhoodGroupListItem;
      return [card.title, card.entries.map((entry: NeighbourhoodGroupEntryListItem) => [entry.name, entry.distances.map((d: NeighbourhoodDistanceListItem) => d.icon ?? 'none')])];
    });
    // The unknown mode leads, then walking, driving and transit, although the answer lists driving
    // first. The nameless place and category still get their entry and card.
    expect(cards).toEqual([
      ['Bus stops', [['Kouter', ['none', 'assets/ic_walking.svg.vec', 'assets/ic_driving.svg.vec', 'assets/ic_transit.svg.vec']], ['', []]]],
      ['', []],
    ]);
    expect(service.loadState.value).toBe('loaded');
  });

  it.each([
    ['no categories', {}],
    ['an empty list of categories', { categories: [] }],
  ])('an answer with %s shows the empty view, not a spinner for ever', async (_case, answer) => {
    const fakes = setUp();
    fakes.immo.neighbourhood = asResponse(answer);
    expect((await load()).loadState.value).toBe('empty');
  });

  it('a server error shows its dialog, then the error view whose TRY AGAIN loads again', async () => {
    const fakes = setUp();
    fakes.immo.neighbourhood = failedWithResult('500');
    const service = await load();
    // The state and the dialog are checked together: the failure has to be told once and also
    // leave the page in its error view.
    expect([service.loadState.value, fakes.overlays.dialogs.map((dialog) => dialog.message)]).toEqual([
      'failed',
      ['Something went wrong, please try again! [500]'],
    ]);
    fakes.immo.neighbourhood = asResponse(ANSWER);
    await service.retryCommand.execute();
    // Two requests in total, the first load and the retry, which proves that the command repeats
    // the call.
    expect([service.loadState.value, fakes.immo.neighbourhoodRequests.length]).toEqual(['loaded', 2]);
  });

  it('offline shows the lost-connection page, whose retry loads again', async () => {
    const fakes = setUp();
    fakes.immo.neighbourhood = failedWithResult('E0002');
    const service = await load();
    // Offline is no `failed` state: the load state stays at `loading`, no dialog opens, and the
    // connection flag alone tells the page what to show.
    expect([service.hasInternetConnection, service.loadState.value, fakes.overlays.dialogs]).toEqual([false, 'loading', []]);
    fakes.immo.neighbourhood = asResponse(ANSWER);
    await service.tryAgainCommand!.execute();
    expect([service.hasInternetConnection, service.loadState.value]).toEqual([true, 'loaded']);
  });
});
