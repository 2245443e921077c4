/*
 * Reads and writes the seller of a listing. The seller type is turned into its enumeration member
 * during the parse, so `toModel` passes it on unchanged and `toJson` has to map it back to its
 * wire value.
 */
import { z } from 'zod';

import type { SellerInfo } from '@/_1_domain/models/announcements/seller_info';
import { EProviderTypeDto } from '@/_2_1_api/api/search/dto/e_provider_type_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

/**
 * Only `logo` is required; the other fields may be null or missing.
 */
export const SellerInfoDto = z.object({
  sellerReference: z.string().nullish(),
  sellerName: z.string().nullish(),
  sellerPhone: z.string().nullish(),
  // No fallback here: a seller type this client does not know rejects the answer.
  sellerType: EProviderTypeDto.strict.nullish(),
  agencyId: z.number().int().nullish(),
  logo: z.boolean(),
});
export type SellerInfoDto = z.infer<typeof SellerInfoDto>;

export const toModel = (dto: SellerInfoDto): SellerInfo => ({
  sellerReference: dto.sellerReference ?? undefined,
  sellerName: dto.sellerName ?? undefined,
  sellerPhone: dto.sellerPhone ?? undefined,
  sellerType: dto.sellerType ?? undefined,
  agencyId: dto.agencyId ?? undefined,
  logo: dto.logo,
});

/**
 * Every key is written, absent values as null, and an `agencyId` of 0 stays 0.
 */
export const toJson = (dto: SellerInfoDto): JsonObject => ({
  sellerReference: dto.sellerReference ?? null,
  sellerName: dto.sellerName ?? null,
  sellerPhone: dto.sellerPhone ?? null,
  sellerType: dto.sellerType != null ? EProviderTypeDto.toValue(dto.sellerType) : null,
  agencyId: dto.agencyId ?? null,
  logo: dto.logo,
});
