/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ECustomerType } from '@/_1_domain/models/agencies/e_customer_type';

import { IAgencyApiService } from './i_agency_api_service';
import { PLACES } from '../../../../../dev-api/data/places';
import { useStandIn } from '../../fake_stand_in';

describe('AgencyApiService', () => {
  const standIn = useStandIn();
  // Looked up inside each test, not while the suite is being collected.
  const service = () => locator.get(IAgencyApiService);

  it('asks a page with "page,size" and every filter key', async () => {
    const agencies = await service().getAgencies({ cityIds: [], customerTypes: [] }, 1, 25);

    expect(standIn.api.log.last()).toMatchObject({ method: 'POST', path: '/v1/agencies' });
    expect(standIn.api.log.last()?.headers['x-pagination']).toBe('1,25');
    // Compares the serialized text, so a missing key or another key order fails too. The empty
    // lists passed in must leave as null.
    expect(JSON.stringify(standIn.api.log.last()?.body)).toBe('{"name":null,"cityIds":null,"customerTypes":null}');
    expect(agencies).toHaveLength(25);
    // The second part of the address is the postal code and the English name of the place with
    // that id.
    expect(agencies[0]?.location.address?.split(', ')[1]).toBe(`2000 ${PLACES.find((place) => place.id === 2000)?.names.en}`);

    // The third page is the short one: two full pages of 25 and these 13 make 63 agencies.
    expect(await service().getAgencies({}, 3, 25)).toHaveLength(13);
    expect(standIn.api.log.last()?.headers['x-pagination']).toBe('3,25');
    // A page past the end is an empty list, not an error.
    expect(await service().getAgencies({}, 4, 25)).toEqual([]);
  });

  it('filters by kind of professional and name', async () => {
    const notaries = await service().getAgencies({ customerTypes: [ECustomerType.notaires], name: 'claes' }, 1, 25);
    expect(standIn.api.log.last()?.body).toMatchObject({ name: 'claes', customerTypes: ['notaires'] });
    expect(notaries.map((agency) => agency.name)).toEqual(['Notaris Claes']);
  });

  it('loads a detail with opening hours, empty or absent ones included', async () => {
    const detail = await service().getAgencyDetails(501);
    expect(standIn.api.log.last()).toMatchObject({ method: 'GET', path: '/v1/agencies/501' });
    // `toEqual` treats an undefined property like a missing one and ignores the class of the
    // segment.
    expect(detail.openingHours?.monday.morning).toEqual({ from: '09:00', to: '12:30', onAppointment: undefined });
    expect(detail.openingHours?.wednesday.afternoon.isEmpty).toBe(true);
    expect(detail.openingHours?.isEmpty).toBe(false);
    expect(detail.actions?.[0]?.type).toBe('link');

    // Agency 507 has no opening hours at all, while 508 has a record without any hours; the model
    // keeps the two cases apart.
    expect((await service().getAgencyDetails(507)).openingHours).toBeUndefined();
    expect((await service().getAgencyDetails(508)).openingHours?.isEmpty).toBe(true);
  });

  it('sends the contact form with "phone" null when none is given', async () => {
    // The form leaves `phone` out altogether, and the body must still carry the key.
    await service().contactAgency(503, { message: 'Hi', firstName: 'A', lastName: 'B', email: 'a@example.test' });
    expect(standIn.api.log.last()).toMatchObject({ method: 'POST', path: '/v1/agencies/503/contact' });
    expect(JSON.stringify(standIn.api.log.last()?.body)).toBe(
      '{"message":"Hi","firstName":"A","lastName":"B","email":"a@example.test","phone":null}',
    );
    // Matches the whole list, so a form sent twice would fail here.
    expect(standIn.api.state.contactRequests).toEqual([expect.objectContaining({ to: 'agency', id: 503 })]);
  });
});
