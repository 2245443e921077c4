import { z } from 'zod';

import { type EPillProperty } from '@/_1_domain/models/announcements/e_pill_property';
import type { PillInformation } from '@/_1_domain/models/announcements/pill_information';
import type { JsonObject } from '@/_2_1_api/utils/json';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

export const EPillPropertyDto = wireEnum<EPillProperty>({
  surface: 'SURFACE',
  room: 'ROOM',
  rooms: 'ROOMS',
  bedroom: 'BEDROOM',
  bedrooms: 'BEDROOMS',
  bathroom: 'BATHROOM',
  bathrooms: 'BATHROOMS',
  depth: 'DEPTH',
  width: 'WIDTH',
  parking: 'PARKING',
  soldRatio: 'SOLD_RATIO',
  nrOfUnits: 'NR_OF_UNITS',
  garage: 'GARAGE',
  garages: 'GARAGES',
  parkingPlace: 'PARKING_PLACE',
  parkingPlaces: 'PARKING_PLACES',
  securityDoor: 'SECURITY_DOOR',
  motorizedDoor: 'MOTORIZED_DOOR',
  electronicKey: 'ELECTRONIC_KEY',
  project: 'PROJECT',
  newConstructionProject: 'NEW_CONSTRUCTION_PROJECT',
  unit: 'UNIT',
  units: 'UNITS',
});

/** The pills of one record as the answer holds them: known wire keys, values untouched, in answer order. */
export type PillsDto = Readonly<Record<string, unknown>>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A "pills" object: every key must be a known pill (a stranger fails the whole
 * answer, not just this record). Checked, not transformed: pages of cards are
 * read often, and the conversion happens once, in `toModel`.
 */
export const PillsDto = z.unknown().superRefine((value, context) => {
  if (!isPlainObject(value)) {
    context.addIssue({ code: 'custom', message: 'pills is not an object' });
    return;
  }
  for (const key in value) {
    if (EPillPropertyDto.fromValue(key) === undefined) {
      context.addIssue({ code: 'custom', message: 'unknown pill key', path: [key] });
    }
  }
}) as unknown as z.ZodType<PillsDto>;

/** One pill per key, in the object's own order (pill keys are never integer-like, so insertion order holds). */
export const toModel = (dto: PillsDto): PillInformation[] => {
  const pills: PillInformation[] = [];
  for (const key in dto) {
    const property = EPillPropertyDto.fromValue(key);
    if (property !== undefined) pills.push({ property, value: dto[key] });
  }
  return pills;
};

export const toJson = (dto: PillsDto): JsonObject => ({ ...dto });
