/*
 * Runs one table of phone cases against both the seller and the agency contact form, so the two
 * bodies cannot drift apart in their keys, key order or handling of a missing phone.
 */
import * as contactAgencyRequestDto from '@/_2_1_api/api/agencies/dto/contact_agency_request_dto';

import * as contactSellerRequestDto from './contact_seller_request_dto';

const form = { message: 'Hello', firstName: 'Lotte', lastName: 'Peeters', email: 'lotte@example.test' };

describe.each([
  ['ContactSellerRequestDto', (phone?: string | null) => contactSellerRequestDto.toJson(contactSellerRequestDto.toDto({ ...form, phone }))],
  ['ContactAgencyRequestDto', (phone?: string | null) => contactAgencyRequestDto.toJson(contactAgencyRequestDto.toDto({ ...form, phone }))],
])('%s', (_name, write) => {
  // Undefined, null and empty text all end as null; the real number passes through unchanged,
  // spaces included.
  it.each([
    ['no phone', undefined, null],
    ['a null phone', null, null],
    ['an empty phone field', '', null],
    ['a phone number', '+32 470 00 00 01', '+32 470 00 00 01'],
  ])('writes the five keys in order with %s', (_case, phone, expected) => {
    const json = write(phone);
    expect(Object.keys(json)).toEqual(['message', 'firstName', 'lastName', 'email', 'phone']);
    expect(json.phone).toBe(expected);
  });
});
