/*
 * Checks how `ImmoService` picks between the listing and the project API, which arguments it
 * passes on, and that it stays silent offline. Both APIs come from one factory and write to the
 * same `calls` array under their own name. A single comparison of that array therefore shows the
 * endpoint, the argument order and the absence of other calls.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import { IAnnouncementApiService } from '@/_2_1_api/api/announcements/service/i_announcement_api_service';
import { IProjectApiService } from '@/_2_1_api/api/projects/service/i_project_api_service';

import { ImmoService } from './immo_service';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

const categories: NeighbourhoodCategories = { categories: [] };

/**
 * `name` becomes the first item of each entry and is the only thing that tells the two scripted
 * APIs apart.
 */
function scriptedApi(name: string, calls: unknown[][]) {
  return {
    // `push` returns the new length; `void` discards it, so the promise carries no value.
    contactSeller: (id: number, form: ContactForm) => Promise.resolve(void calls.push([name, 'contact', id, form])),
    // Arguments are recorded just as they arrive, because the two APIs take the id and the
    // neighbourhood type in opposite order.
    getNeighbourhoodDetails: (...args: unknown[]) => {
      calls.push([name, 'neighbourhood', ...args]);
      return Promise.resolve(categories);
    },
  };
}

describe('ImmoService', () => {
  let calls: unknown[][];
  let connectivity: FakeConnectivityService;

  beforeEach(() => {
    locator.reset();
    // Has to come before the `scriptedApi` calls below, which keep a reference to this very array.
    calls = [];
    connectivity = new FakeConnectivityService();
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    // Only the two methods used here are scripted, hence the cast through `unknown`; calling
    // another one would throw a TypeError.
    locator.registerSingleton(IAnnouncementApiService, scriptedApi('listing', calls) as unknown as IAnnouncementApiService);
    locator.registerSingleton(IProjectApiService, scriptedApi('project', calls) as unknown as IProjectApiService);
    locator.registerSingleton(IConnectivityService, connectivity);
  });

  it.each([
    [EImmoType.announcement, 'listing'],
    [EImmoType.project, 'project'],
    [EImmoType.unknown, 'project'],
  ])('contactSeller for %s goes to the %s', async (immoType, endpoint) => {
    await expect(
      new ImmoService().contactSeller('a@b.be', 'An', 5, 'Peeters', 'Hello', undefined, immoType),
    ).resolves.toEqual({ isSuccess: true });
    // The phone number was passed as undefined and is expected as null in the form.
    expect(calls).toEqual([
      [endpoint, 'contact', 5, { email: 'a@b.be', firstName: 'An', lastName: 'Peeters', message: 'Hello', phone: null }],
    ]);
  });

  // The listing API receives the id first (5, shopping), the project API the type first (shopping,
  // 5). These rows guard against swapping them.
  it.each([
    [EImmoType.announcement, ['listing', 'neighbourhood', 5, ENeighbourhoodType.shopping]],
    [EImmoType.unknown, ['project', 'neighbourhood', ENeighbourhoodType.shopping, 5]],
  ])('getNeighbourhoodDetails for %s', async (immoType, call) => {
    await expect(new ImmoService().getNeighbourhoodDetails(5, ENeighbourhoodType.shopping, immoType)).resolves.toEqual({
      isSuccess: true,
      data: categories,
    });
    expect(calls).toEqual([call]);
  });

  it('sends nothing while offline', async () => {
    // The locator holds this same instance, so the switch takes effect although the service is
    // created later.
    connectivity.offline = true;
    await expect(new ImmoService().contactSeller('a@b.be', 'An', 5, 'P', 'Hi', '0470', EImmoType.project)).resolves.toEqual({
      isSuccess: false,
      errorCode: 'E0002',
    });
    // The empty log proves that the connectivity check comes before the request, not merely that
    // the outcome is a failure.
    expect(calls).toEqual([]);
  });
});
