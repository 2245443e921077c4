/*
 * Converts an agency's week between the flat keys the server uses and the nested domain model. On
 * reading, `toModel` passes six values per day to `day`, which builds a morning and an afternoon
 * through `segment`. `toJson` does not go through the model: it writes the flat keys straight from
 * the DTO. An absent value is undefined in the model and null in JSON.
 */
import { z } from 'zod';

import { AgencyOpeningHours } from '@/_1_domain/models/agencies/agency_opening_hours';
import { OpeningHoursDayInfo } from '@/_1_domain/models/opening_hours/opening_hours_day_info';
import { OpeningHoursDayInfoSegment } from '@/_1_domain/models/opening_hours/opening_hours_day_info_segment';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** 42 flat keys: day, half-day, then From / To (texts as the server formats them) or OnAppointment. */
export const AgencyOpeningHoursDto = z.object({
  mondayMorningFrom: z.string().nullish(),
  mondayMorningTo: z.string().nullish(),
  mondayMorningOnAppointment: z.boolean().nullish(),
  mondayAfternoonFrom: z.string().nullish(),
  mondayAfternoonTo: z.string().nullish(),
  mondayAfternoonOnAppointment: z.boolean().nullish(),
  tuesdayMorningFrom: z.string().nullish(),
  tuesdayMorningTo: z.string().nullish(),
  tuesdayMorningOnAppointment: z.boolean().nullish(),
  tuesdayAfternoonFrom: z.string().nullish(),
  tuesdayAfternoonTo: z.string().nullish(),
  tuesdayAfternoonOnAppointment: z.boolean().nullish(),
  wednesdayMorningFrom: z.string().nullish(),
  wednesdayMorningTo: z.string().nullish(),
  wednesdayMorningOnAppointment: z.boolean().nullish(),
  wednesdayAfternoonFrom: z.string().nullish(),
  wednesdayAfternoonTo: z.string().nullish(),
  wednesdayAfternoonOnAppointment: z.boolean().nullish(),
  thursdayMorningFrom: z.string().nullish(),
  thursdayMorningTo: z.string().nullish(),
  thursdayMorningOnAppointment: z.boolean().nullish(),
  thursdayAfternoonFrom: z.string().nullish(),
  thursdayAfternoonTo: z.string().nullish(),
  thursdayAfternoonOnAppointment: z.boolean().nullish(),
  fridayMorningFrom: z.string().nullish(),
  fridayMorningTo: z.string().nullish(),
  fridayMorningOnAppointment: z.boolean().nullish(),
  fridayAfternoonFrom: z.string().nullish(),
  fridayAfternoonTo: z.string().nullish(),
  fridayAfternoonOnAppointment: z.boolean().nullish(),
  saturdayMorningFrom: z.string().nullish(),
  saturdayMorningTo: z.string().nullish(),
  saturdayMorningOnAppointment: z.boolean().nullish(),
  saturdayAfternoonFrom: z.string().nullish(),
  saturdayAfternoonTo: z.string().nullish(),
  saturdayAfternoonOnAppointment: z.boolean().nullish(),
  sundayMorningFrom: z.string().nullish(),
  sundayMorningTo: z.string().nullish(),
  sundayMorningOnAppointment: z.boolean().nullish(),
  sundayAfternoonFrom: z.string().nullish(),
  sundayAfternoonTo: z.string().nullish(),
  sundayAfternoonOnAppointment: z.boolean().nullish(),
});
/**
 * Every key is optional, so an empty object is valid and stands for a week without any hours. Zod
 * drops keys the schema does not name, so a key spelled differently by the server reads as absent
 * instead of being rejected. The texts are not checked for a time format.
 */
export type AgencyOpeningHoursDto = z.infer<typeof AgencyOpeningHoursDto>;

/**
 * A time as the schema yields it: null when sent as null, undefined when the key is missing.
 */
type Time = string | null | undefined;
/**
 * Keeps false apart from absent: false is an answer of the server, null or undefined means it gave
 * none.
 */
type Flag = boolean | null | undefined;

/**
 * Folds null into undefined, the only form of absence passed to the model. `??` is needed here
 * rather than `||`, which would turn a false flag or an empty text into undefined. For example
 * '09:00', '12:30' and null give a segment from '09:00' to '12:30' whose `onAppointment` is
 * undefined.
 */
const segment = (from: Time, to: Time, onAppointment: Flag) =>
  new OpeningHoursDayInfoSegment(from ?? undefined, to ?? undefined, onAppointment ?? undefined);

/**
 * Takes the values in the order of the flat keys: from, to and flag of the morning, then the same
 * of the afternoon. The four times share one type, so the compiler does not notice when two of
 * them are swapped. A day without any values still gives an object with two segments, never
 * undefined.
 */
const day = (morningFrom: Time, morningTo: Time, morningFlag: Flag, afternoonFrom: Time, afternoonTo: Time, afternoonFlag: Flag) =>
  new OpeningHoursDayInfo(segment(morningFrom, morningTo, morningFlag), segment(afternoonFrom, afternoonTo, afternoonFlag));

/**
 * Passes the days by position, Monday first and Sunday last. All seven arguments have the same
 * type, so a day in the wrong place still compiles and shows up only as wrong hours. Each line
 * must also name a single day throughout, since a key of another day would fit just as well. The
 * result holds seven days even when the DTO is empty; callers ask `isEmpty` to tell whether there
 * is anything to show.
 */
export const toModel = (dto: AgencyOpeningHoursDto): AgencyOpeningHours =>
  new AgencyOpeningHours(
    day(dto.mondayMorningFrom, dto.mondayMorningTo, dto.mondayMorningOnAppointment, dto.mondayAfternoonFrom, dto.mondayAfternoonTo, dto.mondayAfternoonOnAppointment),
    day(dto.tuesdayMorningFrom, dto.tuesdayMorningTo, dto.tuesdayMorningOnAppointment, dto.tuesdayAfternoonFrom, dto.tuesdayAfternoonTo, dto.tuesdayAfternoonOnAppointment),
    day(dto.wednesdayMorningFrom, dto.wednesdayMorningTo, dto.wednesdayMorningOnAppointment, dto.wednesdayAfternoonFrom, dto.wednesdayAfternoonTo, dto.wednesdayAfternoonOnAppointment),
    day(dto.thursdayMorningFrom, dto.thursdayMorningTo, dto.thursdayMorningOnAppointment, dto.thursdayAfternoonFrom, dto.thursdayAfternoonTo, dto.thursdayAfternoonOnAppointment),
    day(dto.fridayMorningFrom, dto.fridayMorningTo, dto.fridayMorningOnAppointment, dto.fridayAfternoonFrom, dto.fridayAfternoonTo, dto.fridayAfternoonOnAppointment),
    day(dto.saturdayMorningFrom, dto.saturdayMorningTo, dto.saturdayMorningOnAppointment, dto.saturdayAfternoonFrom, dto.saturdayAfternoonTo, dto.saturdayAfternoonOnAppointment),
    day(dto.sundayMorningFrom, dto.sundayMorningTo, dto.sundayMorningOnAppointment, dto.sundayAfternoonFrom, dto.sundayAfternoonTo, dto.sundayAfternoonOnAppointment),
  );

/**
 * Writes all 42 keys in the order of the schema, whatever the DTO holds. A DTO with only
 * `mondayMorningFrom` set to '09:00' gives that text and 41 nulls. A false flag is written as
 * false, because `??` replaces only null and undefined. A key added to the schema has to be added
 * here and in `toModel` as well, as nothing is copied automatically.
 */
export const toJson = (dto: AgencyOpeningHoursDto): JsonObject => ({
  mondayMorningFrom: dto.mondayMorningFrom ?? null,
  mondayMorningTo: dto.mondayMorningTo ?? null,
  mondayMorningOnAppointment: dto.mondayMorningOnAppointment ?? null,
  mondayAfternoonFrom: dto.mondayAfternoonFrom ?? null,
  mondayAfternoonTo: dto.mondayAfternoonTo ?? null,
  mondayAfternoonOnAppointment: dto.mondayAfternoonOnAppointment ?? null,
  tuesdayMorningFrom: dto.tuesdayMorningFrom ?? null,
  tuesdayMorningTo: dto.tuesdayMorningTo ?? null,
  tuesdayMorningOnAppointment: dto.tuesdayMorningOnAppointment ?? null,
  tuesdayAfternoonFrom: dto.tuesdayAfternoonFrom ?? null,
  tuesdayAfternoonTo: dto.tuesdayAfternoonTo ?? null,
  tuesdayAfternoonOnAppointment: dto.tuesdayAfternoonOnAppointment ?? null,
  wednesdayMorningFrom: dto.wednesdayMorningFrom ?? null,
  wednesdayMorningTo: dto.wednesdayMorningTo ?? null,
  wednesdayMorningOnAppointment: dto.wednesdayMorningOnAppointment ?? null,
  wednesdayAfternoonFrom: dto.wednesdayAfternoonFrom ?? null,
  wednesdayAfternoonTo: dto.wednesdayAfternoonTo ?? null,
  wednesdayAfternoonOnAppointment: dto.wednesdayAfternoonOnAppointment ?? null,
  thursdayMorningFrom: dto.thursdayMorningFrom ?? null,
  thursdayMorningTo: dto.thursdayMorningTo ?? null,
  thursdayMorningOnAppointment: dto.thursdayMorningOnAppointment ?? null,
  thursdayAfternoonFrom: dto.thursdayAfternoonFrom ?? null,
  thursdayAfternoonTo: dto.thursdayAfternoonTo ?? null,
  thursdayAfternoonOnAppointment: dto.thursdayAfternoonOnAppointment ?? null,
  fridayMorningFrom: dto.fridayMorningFrom ?? null,
  fridayMorningTo: dto.fridayMorningTo ?? null,
  fridayMorningOnAppointment: dto.fridayMorningOnAppointment ?? null,
  fridayAfternoonFrom: dto.fridayAfternoonFrom ?? null,
  fridayAfternoonTo: dto.fridayAfternoonTo ?? null,
  fridayAfternoonOnAppointment: dto.fridayAfternoonOnAppointment ?? null,
  saturdayMorningFrom: dto.saturdayMorningFrom ?? null,
  saturdayMorningTo: dto.saturdayMorningTo ?? null,
  saturdayMorningOnAppointment: dto.saturdayMorningOnAppointment ?? null,
  saturdayAfternoonFrom: dto.saturdayAfternoonFrom ?? null,
  saturdayAfternoonTo: dto.saturdayAfternoonTo ?? null,
  saturdayAfternoonOnAppointment: dto.saturdayAfternoonOnAppointment ?? null,
  sundayMorningFrom: dto.sundayMorningFrom ?? null,
  sundayMorningTo: dto.sundayMorningTo ?? null,
  sundayMorningOnAppointment: dto.sundayMorningOnAppointment ?? null,
  sundayAfternoonFrom: dto.sundayAfternoonFrom ?? null,
  sundayAfternoonTo: dto.sundayAfternoonTo ?? null,
  sundayAfternoonOnAppointment: dto.sundayAfternoonOnAppointment ?? null,
});
