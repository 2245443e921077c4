/*
 * Pins how a listing's detail is decoded, converted to the domain model and written back to JSON.
 * The cases separate what rejects the whole answer, such as a wrong type or a missing required
 * key, from what is tolerated, such as an unknown text or an absent value.
 */
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import * as announcementDetailDto from './announcement_detail_dto';

/**
 * Runs both steps a real answer goes through: decoding against the schema, then conversion to the
 * model.
 */
const read = (json: Record<string, unknown>) =>
  announcementDetailDto.toModel(decode(announcementDetailDto.AnnouncementDetailDto, json, 'AnnouncementDetailDto'));

/**
 * Builds an event as the server sends it. `marker` tells two events of the same name apart.
 */
const event = (eventName: string, eventType: string, marker = 0) => ({
  eventName,
  eventType,
  payload: { event: eventName, data: { marker } },
});

describe('AnnouncementDetailDto', () => {
  // The text 'unknown' is a wire value of its own, whereas a missing or null type gives undefined.
  it.each([
    ['proUser', 'professionals'],
    ['privateUser', 'privatePersons'],
    ['unknown', 'unknown'],
    [undefined, undefined],
    [null, undefined],
  ])('reads the seller type %p as %p', (sellerType, expected) => {
    expect(read({ announcementId: 1, sellerInfo: { sellerType, logo: true } }).sellerInfo?.sellerType).toBe(expected);
  });

  // Each part is merged into an otherwise valid answer, so the part alone causes the rejection.
  // Unlike the listing's own classification, an unknown seller type is refused here.
  it.each([
    ['a seller type outside its three wire values', { sellerInfo: { sellerType: 'agent', logo: true } }],
    ['a seller without "logo"', { sellerInfo: { sellerName: 'X' } }],
    ['a project without "projectId"', { project: { title: 'P' } }],
    ['a null kind of nearby places', { neighbourhood: ['transport', null] }],
    ['a kind of nearby places sent as a number', { neighbourhood: [1] }],
    ['a transaction type sent as a number', { transactionType: 2 }],
    ['an action name sent as a number', { actions: [{ actionName: 1, actionType: 'link', payload: {} }] }],
    ['a feature that is not an object', { indoor: ['a'] }],
    ['an unknown pill key', { pills: { SAUNA: 1 } }],
    ['an action without a payload', { actions: [{ actionType: 'link' }] }],
    ['an action whose payload is a list', { actions: [{ actionType: 'link', payload: [] }] }],
  ])('rejects %s', (_name, part) => {
    expect(() => read({ announcementId: 1, ...part })).toThrow(DecodingError);
  });

  // `title` is valid, so only the missing id can cause the error.
  it('rejects an answer without "announcementId"', () => {
    expect(() => read({ title: 'x' })).toThrow(DecodingError);
  });

  it('reads unknown kinds of nearby places as unknown, keeping the order', () => {
    expect(read({ announcementId: 1, neighbourhood: ['transport', 'beaches'] }).neighbourhood).toEqual([
      'transport',
      'unknown',
    ]);
  });

  // 'click_to_call' appears twice as a link, and marker 1 must win over marker 2. 'contact_email'
  // appears only as an execute event, so its field stays undefined.
  it('takes the first link event of each name and leaves execute events out', () => {
    const detail = read({
      announcementId: 1,
      events: [
        event('view_item', 'execute'),
        event('contact_email', 'execute'),
        event('click_to_call', 'link', 1),
        event('open_contact_form', 'link'),
        event('click_to_call', 'link', 2),
      ],
    });
    expect(detail.clickToCallEvent?.payload.data).toEqual({ marker: 1 });
    expect(detail.openContactFormEvent?.name).toBe('open_contact_form');
    expect(detail.contactEmailEvent).toBeUndefined();
  });

  // 'barter' and 'gone' are texts outside the known values; they must not make decoding fail, even
  // though the model does not carry these fields.
  it('accepts and drops "lastChange" and the classification keys, and reads an unknown label as absent', () => {
    const detail = read({
      announcementId: 1,
      lastChange: 'yesterday',
      transactionType: 'barter',
      commercialStatus: 'gone',
      epc: 'marsA',
    });
    // Checks that the key itself is missing, not merely undefined.
    expect(detail).not.toHaveProperty('lastChange');
    expect(detail.epc).toBeUndefined();
  });

  it('writes every key in its order, absent values as null and enumerations as wire values', () => {
    const dto = decode(
      announcementDetailDto.AnnouncementDetailDto,
      { announcementId: 5, sellerInfo: { sellerType: 'proUser', logo: false }, neighbourhood: ['shopping'], epc: 'flandersB' },
      'AnnouncementDetailDto',
    );
    // Comparing the key list as an array also fixes the order, which `toMatchObject` below does
    // not check.
    const json = announcementDetailDto.toJson(dto);
    expect(Object.keys(json)).toEqual([
      'announcementId', 'kelmCode', 'sellerInfo', 'price', 'pricePrefix', 'lastChange', 'title', 'description', 'pills',
      'transactionType', 'propertyType', 'propertySubType', 'commercialStatus', 'epc', 'generalInfo', 'financialInfo',
      'indoor', 'outdoor', 'kitchenBathroom', 'heating', 'equipment', 'certification', 'environment', 'neighbourhood',
      'project', 'location', 'events', 'actions',
    ]);
    // The seller type is written as 'proUser' again, not as the model's 'professionals', and the
    // absent `agencyId` becomes null.
    expect(json).toMatchObject({
      sellerInfo: { sellerType: 'proUser', agencyId: null, logo: false },
      neighbourhood: ['shopping'],
      epc: 'flandersB',
      kelmCode: null,
    });
  });

  // The DTO still holds the raw text 'marsA' after decoding; it turns into null only on writing.
  it('writes a label it does not know as null, like none', () => {
    const dto = decode(announcementDetailDto.AnnouncementDetailDto, { announcementId: 5, epc: 'marsA' }, 'AnnouncementDetailDto');
    expect(announcementDetailDto.toJson(dto).epc).toBeNull();
  });
});
