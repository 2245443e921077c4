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

/** The pills of one record, keyed by property in the answer's own order. */
export type PillsDto = ReadonlyMap<EPillProperty, unknown>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A "pills" object: every key must be a known pill (a stranger fails the whole
 * answer, not just this record); values are kept exactly as read.
 */
export const PillsDto: z.ZodType<PillsDto> = z.unknown().transform((value, context) => {
  if (!isPlainObject(value)) {
    context.addIssue({ code: 'custom', message: 'pills is not an object' });
    return z.NEVER;
  }
  const pills = new Map<EPillProperty, unknown>();
  for (const key in value) {
    const property = EPillPropertyDto.fromValue(key);
    if (property === undefined) {
      context.addIssue({ code: 'custom', message: 'unknown pill key', path: [key] });
      return z.NEVER;
    }
    pills.set(property, value[key]);
  }
  return pills;
});

export const toModel = (dto: PillsDto): PillInformation[] => {
  const pills: PillInformation[] = [];
  for (const [property, value] of dto) pills.push({ property, value });
  return pills;
};

export const toJson = (dto: PillsDto): JsonObject => {
  const json: JsonObject = {};
  for (const [property, value] of dto) json[EPillPropertyDto.toValue(property)] = value;
  return json;
};
