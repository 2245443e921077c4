/*
 * Checks the translation between filter enumerations and their wire values, and how a chosen
 * transaction type expands for a request. Three conversions are covered: toValue writes a member,
 * fromValue reads a text key, and lenient reads a JSON value inside a schema. The two readers
 * differ for facades: the text "4" is detached for fromValue but unknown for lenient.
 */
import { z } from 'zod';

import { EFacadeType } from '@/_1_domain/models/search/e_facade_type';
import { EPropertySubType, EPropertySubTypeValues } from '@/_1_domain/models/search/e_property_sub_type';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { toRequestTransactionTypes } from '@/_1_domain/models/search/transaction_type_extension';
import { DecodingError } from '@/_1_domain/response/request_failure';
import { decode } from '@/_2_1_api/utils/json';

import { EAdditionalOptionsDto } from './e_additional_options_dto';
import { EFacadeTypeDto } from './e_facade_type_dto';
import { EFilterEnergyRatingDto } from './e_filter_energy_rating_dto';
import { EPropertyStateDto } from './e_property_state_dto';
import { EPropertySubTypeDto } from './e_property_sub_type_dto';
import { EPropertyTypeDto } from './e_property_type_dto';
import { EProviderTypeDto } from './e_provider_type_dto';
import { ETransactionTypeDto } from './e_transaction_type_dto';

describe('filter enumerations on the wire', () => {
  // toValue runs while the table is being built, so an exception there would stop the tests from
  // being set up instead of failing a single row.
  it.each([
    ['apartment', EPropertyTypeDto.toValue('apartment'), 'appartment'],
    ['enterprise', EPropertyTypeDto.toValue('enterprise'), 'entreprise'],
    ['newState', EPropertyStateDto.toValue('newState'), 'new'],
    ['privatePersons', EProviderTypeDto.toValue('privatePersons'), 'privateUser'],
    ['professionals', EProviderTypeDto.toValue('professionals'), 'proUser'],
    ['serviceFlat', EAdditionalOptionsDto.toValue('serviceFlat'), 'isServiceAppartement'],
    ['recent', EAdditionalOptionsDto.toValue('recent'), 'isNew'],
    ['publicSale', ETransactionTypeDto.toValue('publicSale'), 'publicSale'],
    ['detached', EFacadeTypeDto.toValue('detached'), 4],
    ['semiDetached', EFacadeTypeDto.toValue('semiDetached'), 3],
    ['row', EFacadeTypeDto.toValue('row'), 2],
    ['facade unknown', EFacadeTypeDto.toValue('unknown'), 'unknown'],
  ])('writes %s as %p', (_member, written, wire) => {
    // toBe tells 4 from '4', so known facades must go out as numbers, while the unknown facade
    // goes out as text.
    expect(written).toBe(wire);
  });

  it('writes every subtype as its own name', () => {
    expect(EPropertySubTypeValues.map((member) => EPropertySubTypeDto.toValue(member))).toEqual(EPropertySubTypeValues);
    // The comparison above follows the list as it changes, so this fixed count is what notices an
    // added or removed subtype.
    expect(EPropertySubTypeValues).toHaveLength(31);
  });

  // The reads are wrapped in functions so that each runs inside its own test. 'apartment' is the
  // member's name and not its wire value 'appartment', so it reads as unknown.
  it.each([
    ['"appartment" as a property type', () => EPropertyTypeDto.fromValue('appartment'), EPropertyType.apartment],
    ['"apartment" as a property type', () => EPropertyTypeDto.fromValue('apartment'), EPropertyType.unknown],
    ['an unknown subtype', () => EPropertySubTypeDto.fromValue('castle'), EPropertySubType.unknown],
    ['"4" as a facade', () => EFacadeTypeDto.fromValue('4'), EFacadeType.detached],
    ['"5" as a facade', () => EFacadeTypeDto.fromValue('5'), EFacadeType.unknown],
    ['"excellent" as an energy class', () => EFilterEnergyRatingDto.fromValue('excellent'), 'excellent'],
    ['"proUser" as a provider', () => EProviderTypeDto.fromValue('proUser'), 'professionals'],
  ])('fromValue reads %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('fails fromValue of a facade text that is not a whole number, as a decoding failure', () => {
    // 'unknown' is also what toValue writes for the unknown facade, so writing and fromValue are
    // not mirror images. '5' gives unknown without an error because it is at least a whole number.
    expect(() => EFacadeTypeDto.fromValue('unknown')).toThrow(DecodingError);
  });

  it('reads JSON values leniently: 4 is detached, the text "4" and strangers are unknown, null fails', () => {
    const facades = z.array(EFacadeTypeDto.lenient);
    // Four elements go in and four come out in the same order. The number 4 matches a member; 7 is
    // a number without one and does not fail the list.
    expect(decode(facades, [4, '4', 'unknown', 7], 'facades')).toEqual(['detached', 'unknown', 'unknown', 'unknown']);
    expect(decode(z.array(EPropertyTypeDto.lenient), ['villa-ish'], 'types')).toEqual(['unknown']);
    // null does not count as an unfamiliar value: a single null element fails the whole list
    // instead of becoming unknown.
    expect(() => decode(facades, [null], 'facades')).toThrow(DecodingError);
  });
});

describe('toRequestTransactionTypes', () => {
  // Rent and sale each expand to a pair with the choice itself first. The other three choices give
  // undefined, not a list holding just that choice, so a caller must handle the missing list.
  it.each([
    [ETransactionType.rent, [ETransactionType.rent, ETransactionType.share]],
    [ETransactionType.sale, [ETransactionType.sale, ETransactionType.publicSale]],
    [ETransactionType.publicSale, undefined],
    [ETransactionType.share, undefined],
    [ETransactionType.unknown, undefined],
  ])('%s sends %p', (choice, expected) => {
    expect(toRequestTransactionTypes(choice)).toEqual(expected);
  });
});
