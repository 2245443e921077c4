/*
 * Describes the answer of a map search, turns it into the domain's MapInformation and writes it
 * back as JSON. Once the schema has accepted an answer, toModel converts clusters and markers one
 * by one and hands both lists and the total to MapInformation. A marker brings its own position,
 * while the listing inside a cluster takes the cluster's; both go through the same conversion. The
 * writers work from the checked answer, not from the model, so they keep what the model drops,
 * such as price ranges, transaction types and events.
 */
import { z } from 'zod';

import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { Cluster } from '@/_1_domain/models/map/cluster';
import type { ImmoMarker } from '@/_1_domain/models/map/immo_marker';
import { MapInformation } from '@/_1_domain/models/map/map_information';
import { EImmoTypeDto } from '@/_2_1_api/api/announcements/dto/e_immo_type_dto';
import * as projectPriceRangeDto from '@/_2_1_api/api/announcements/dto/project_price_range_dto';
import * as eventDto from '@/_2_1_api/api/events/dto/event_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { ETransactionTypeDto } from './e_transaction_type_dto';

// The map draws a marker by its type, so a type this client does not know fails the answer.
const singleMarkerShape = {
  id: z.number().int().nullish(),
  type: EImmoTypeDto.strict,
  displayPrice: z.string().nullish(),
  priceRange: projectPriceRangeDto.ProjectPriceRangeDto.nullish(),
};

/** The one listing of a cluster; it has no position of its own. */
export const SingleClusterMarkerDto = z.object(singleMarkerShape);
export type SingleClusterMarkerDto = z.infer<typeof SingleClusterMarkerDto>;

/**
 * A position is required here, and a marker without lat or lon fails the whole answer. The
 * transaction type is read leniently, unlike the marker type.
 */
export const MarkerDto = z.object({
  ...singleMarkerShape,
  lat: z.number(),
  lon: z.number(),
  transactionType: ETransactionTypeDto.lenient.nullish(),
});
export type MarkerDto = z.infer<typeof MarkerDto>;

/**
 * count must be a whole number, but its range is not checked and it is not tied to marker: a count
 * of 40 with a marker passes, and so does a count of 1 without one.
 */
export const ClusterDto = z.object({
  key: z.string().nullish(),
  count: z.number().int(),
  lat: z.number(),
  lon: z.number(),
  transactionType: ETransactionTypeDto.lenient.nullish(),
  marker: SingleClusterMarkerDto.nullish(),
});
export type ClusterDto = z.infer<typeof ClusterDto>;

/** The answer of both the cluster and the marker search. */
export const SearchMapResponseDto = z.object({
  criteria: z.string().nullish(),
  clusters: z.array(ClusterDto).nullish(),
  markers: z.array(MarkerDto).nullish(),
  total: z.number().int(),
  events: z.array(eventDto.EventDto).nullish(),
});
export type SearchMapResponseDto = z.infer<typeof SearchMapResponseDto>;

/** Places the single listing at its cluster's position; the price range and transaction type are dropped. */
export const singleClusterMarkerToModel = (
  dto: SingleClusterMarkerDto,
  lat: number,
  lon: number,
): ImmoMarker => ({
  id: dto.id ?? undefined,
  immoType: dto.type,
  displayPrice: dto.displayPrice ?? undefined,
  location: new GeoLocation(lat, lon),
});

/**
 * A marker has every field of a cluster's listing, so it can be passed as one, with its own
 * coordinates as the position.
 */
export const markerToModel = (dto: MarkerDto): ImmoMarker => singleClusterMarkerToModel(dto, dto.lat, dto.lon);

/**
 * The cluster and its listing each get their own GeoLocation with the same numbers, so they share
 * no object. The transaction type is not carried over.
 */
export const clusterToModel = (dto: ClusterDto): Cluster => ({
  key: dto.key ?? undefined,
  count: dto.count,
  location: new GeoLocation(dto.lat, dto.lon),
  marker: dto.marker ? singleClusterMarkerToModel(dto.marker, dto.lat, dto.lon) : undefined,
});

/** The criteria text is dropped; absent lists stay absent. */
export const toModel = (dto: SearchMapResponseDto): MapInformation =>
  new MapInformation(dto.clusters?.map(clusterToModel), dto.markers?.map(markerToModel), dto.total);

/**
 * Absent fields are written as null here, whereas the outer toJson leaves absent keys out. The
 * schema accepts both forms for these fields. type is required, so it is converted without a
 * check.
 */
const singleMarkerJson = (dto: SingleClusterMarkerDto): JsonObject => ({
  id: dto.id ?? null,
  type: EImmoTypeDto.toValue(dto.type),
  displayPrice: dto.displayPrice ?? null,
  priceRange: dto.priceRange ? projectPriceRangeDto.toJson(dto.priceRange) : null,
});

export const markerToJson = (dto: MarkerDto): JsonObject => ({
  ...singleMarkerJson(dto),
  lat: dto.lat,
  lon: dto.lon,
  transactionType: dto.transactionType != null ? ETransactionTypeDto.toValue(dto.transactionType) : null,
});

/**
 * The listing is written without coordinates, matching the shape that ClusterDto reads: the
 * position stands once, on the cluster.
 */
export const clusterToJson = (dto: ClusterDto): JsonObject => ({
  key: dto.key ?? null,
  count: dto.count,
  lat: dto.lat,
  lon: dto.lon,
  transactionType: dto.transactionType != null ? ETransactionTypeDto.toValue(dto.transactionType) : null,
  marker: dto.marker ? singleMarkerJson(dto.marker) : null,
});

export const toJson = (dto: SearchMapResponseDto): JsonObject => {
  const json: JsonObject = {};
  if (dto.criteria != null) json.criteria = dto.criteria;
  // An empty list is not null, so clusters: [] is written as [] and stays distinct from an absent
  // list.
  if (dto.clusters != null) json.clusters = dto.clusters.map(clusterToJson);
  if (dto.markers != null) json.markers = dto.markers.map(markerToJson);
  // Written without a check, because the schema requires total and would refuse the output without
  // it.
  json.total = dto.total;
  if (dto.events != null) json.events = dto.events.map(eventDto.toJson);
  return json;
};
