/*
 * Checks the detail answer of a listing and converts it to the domain model or back to JSON. Most
 * enumerations are translated while the answer is parsed, so the DTO already holds members instead
 * of wire texts, and `toJson` translates them back. The energy label is the exception: it stays
 * raw text in the DTO and is interpreted by each converter. Some fields, among them `lastChange`
 * and the transaction type, are accepted and written back but do not reach the model.
 */
import { z } from 'zod';

import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import * as actionDto from '@/_2_1_api/api/conversions/dto/action_dto';
import * as eventDto from '@/_2_1_api/api/events/dto/event_dto';
import { ENeighbourhoodTypeDto } from '@/_2_1_api/api/neighbourhood/dto/e_neighbourhood_type_dto';
import { EPropertySubTypeDto } from '@/_2_1_api/api/search/dto/e_property_sub_type_dto';
import { EPropertyTypeDto } from '@/_2_1_api/api/search/dto/e_property_type_dto';
import { ETransactionTypeDto } from '@/_2_1_api/api/search/dto/e_transaction_type_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as announcementFeatureDto from './announcement_feature_dto';
import { detailLinkEvents } from './detail_events';
import { ECommercialStatusDto } from './e_commercial_status_dto';
import { toEnergyRating, toEnergyRatingWire } from './e_energy_rating_dto';
import * as immoLocationDto from './immo_location_dto';
import * as pillsDto from './pills_dto';
import * as projectPartDto from './project_part_dto';
import * as sellerInfoDto from './seller_info_dto';

/**
 * One schema shared by the nine feature groups. A group may be null, missing or empty, but an
 * element that is not a valid feature rejects the whole listing.
 */
const features = z.array(announcementFeatureDto.AnnouncementFeatureDto).nullish();

/** The detail of one listing. */
export const AnnouncementDetailDto = z.object({
  announcementId: z.number().int(),
  kelmCode: z.string().nullish(),
  sellerInfo: sellerInfoDto.SellerInfoDto.nullish(),
  price: z.number().nullish(),
  pricePrefix: z.string().nullish(),
  lastChange: z.string().nullish(),
  title: z.string().nullish(),
  description: z.string().nullish(),
  pills: pillsDto.PillsDto.nullish(),
  // Wire values are texts: a number here is a wrong type, not an unknown member.
  transactionType: z.string().transform((text) => ETransactionTypeDto.fromValue(text) ?? 'unknown').nullish(),
  propertyType: z.string().transform((text) => EPropertyTypeDto.fromValue(text) ?? 'unknown').nullish(),
  propertySubType: z.string().transform((text) => EPropertySubTypeDto.fromValue(text) ?? 'unknown').nullish(),
  commercialStatus: z.string().transform((text) => ECommercialStatusDto.fromValue(text) ?? 'unknown').nullish(),
  // A label this client does not know reads as absent.
  epc: z.string().nullish(),
  generalInfo: features,
  financialInfo: features,
  indoor: features,
  outdoor: features,
  kitchenBathroom: features,
  heating: features,
  equipment: features,
  certification: features,
  environment: features,
  // An unknown kind reads as `unknown`; a null element rejects the answer.
  neighbourhood: z.array(z.string().transform((text) => ENeighbourhoodTypeDto.fromValue(text) ?? 'unknown')).nullish(),
  project: projectPartDto.ProjectPartDto.nullish(),
  location: immoLocationDto.ImmoLocationDto.nullish(),
  events: z.array(eventDto.EventDto).nullish(),
  actions: z.array(actionDto.ActionDto).nullish(),
});
/**
 * The type after the transforms have run: `transactionType`, for instance, is a member, null or
 * undefined, not any text. Schema and type share one name, so a single import serves both decoding
 * and typing.
 */
export type AnnouncementDetailDto = z.infer<typeof AnnouncementDetailDto>;

type Features = z.infer<typeof features>;
/**
 * Null and missing both give undefined, while an empty list stays an empty list. `map` also passes
 * the index as a second argument, which matters if the feature's `toModel` ever gains an optional
 * parameter.
 */
const featuresToModel = (list: Features) => list?.map(announcementFeatureDto.toModel);
/**
 * The same for JSON, where an absent group has to be null for its key to be kept: `JSON.stringify`
 * leaves out undefined properties.
 */
const featuresToJson = (list: Features) => list?.map(announcementFeatureDto.toJson) ?? null;

/**
 * Writes an enumeration member through its codec, which is called only for a real member. `==
 * null` catches undefined as well as null. An unrecognized text does not survive the round trip:
 * 'barter' was parsed to `unknown`, so the codec's value for `unknown` is written instead of
 * 'barter'.
 */
const wire = <M extends string>(codec: { toValue(member: M): string | number }, member: M | null | undefined) =>
  member == null ? null : codec.toValue(member);

/**
 * Renames `announcementId` to `id` and leaves out `lastChange` and the four classification fields.
 * `??` keeps a price of 0, which `||` would turn into undefined. The list of nearby places is
 * copied, so the model does not share its array with the DTO. `detailLinkEvents` picks the first
 * link event of each known name and spreads them in as separate fields, such as
 * `clickToCallEvent`; being spread late, its keys would override earlier ones of the same name.
 */
export const toModel = (dto: AnnouncementDetailDto): AnnouncementDetail => ({
  id: dto.announcementId,
  kelmCode: dto.kelmCode ?? undefined,
  sellerInfo: dto.sellerInfo ? sellerInfoDto.toModel(dto.sellerInfo) : undefined,
  price: dto.price ?? undefined,
  pricePrefix: dto.pricePrefix ?? undefined,
  title: dto.title ?? undefined,
  description: dto.description ?? undefined,
  pills: dto.pills ? pillsDto.toModel(dto.pills) : undefined,
  epc: toEnergyRating(dto.epc),
  generalInfo: featuresToModel(dto.generalInfo),
  financialInfo: featuresToModel(dto.financialInfo),
  indoor: featuresToModel(dto.indoor),
  outdoor: featuresToModel(dto.outdoor),
  kitchenBathroom: featuresToModel(dto.kitchenBathroom),
  heating: featuresToModel(dto.heating),
  equipment: featuresToModel(dto.equipment),
  certification: featuresToModel(dto.certification),
  environment: featuresToModel(dto.environment),
  neighbourhood: dto.neighbourhood ? [...dto.neighbourhood] : undefined,
  project: dto.project ? projectPartDto.toModel(dto.project) : undefined,
  location: dto.location ? immoLocationDto.toModel(dto.location) : undefined,
  ...detailLinkEvents(dto.events),
  actions: dto.actions?.map(actionDto.toModel),
});

/** Every key in its order, absent values as null. */
export const toJson = (dto: AnnouncementDetailDto): JsonObject => ({
  announcementId: dto.announcementId,
  kelmCode: dto.kelmCode ?? null,
  sellerInfo: dto.sellerInfo ? sellerInfoDto.toJson(dto.sellerInfo) : null,
  price: dto.price ?? null,
  pricePrefix: dto.pricePrefix ?? null,
  lastChange: dto.lastChange ?? null,
  title: dto.title ?? null,
  description: dto.description ?? null,
  pills: dto.pills ? pillsDto.toJson(dto.pills) : null,
  transactionType: wire(ETransactionTypeDto, dto.transactionType),
  propertyType: wire(EPropertyTypeDto, dto.propertyType),
  propertySubType: wire(EPropertySubTypeDto, dto.propertySubType),
  commercialStatus: wire(ECommercialStatusDto, dto.commercialStatus),
  epc: toEnergyRatingWire(dto.epc),
  generalInfo: featuresToJson(dto.generalInfo),
  financialInfo: featuresToJson(dto.financialInfo),
  indoor: featuresToJson(dto.indoor),
  outdoor: featuresToJson(dto.outdoor),
  kitchenBathroom: featuresToJson(dto.kitchenBathroom),
  heating: featuresToJson(dto.heating),
  equipment: featuresToJson(dto.equipment),
  certification: featuresToJson(dto.certification),
  environment: featuresToJson(dto.environment),
  neighbourhood: dto.neighbourhood?.map((kind) => ENeighbourhoodTypeDto.toValue(kind)) ?? null,
  project: dto.project ? projectPartDto.toJson(dto.project) : null,
  location: dto.location ? immoLocationDto.toJson(dto.location) : null,
  events: dto.events?.map(eventDto.toJson) ?? null,
  actions: dto.actions?.map(actionDto.toJson) ?? null,
});
