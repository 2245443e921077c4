import { z } from 'zod';

import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { EActionTypeDto } from './e_action_type_dto';
import { EConversionActionDto } from './e_conversion_action_dto';

/** One conversion action of a listing, project or agency detail. */
export const ActionDto = z.object({
  // Unknown texts read as `unknown`; a value that is not a text rejects the answer.
  actionName: z.string().transform((text) => EConversionActionDto.fromValue(text) ?? 'unknown').nullish(),
  actionType: z.string().transform((text) => EActionTypeDto.fromValue(text) ?? 'unknown'),
  actionTarget: z.string().nullish(),
  payload: z.record(z.string(), z.unknown()),
});
export type ActionDto = z.infer<typeof ActionDto>;

export const toModel = (dto: ActionDto): ConversionAction => ({
  action: dto.actionName ?? undefined,
  type: dto.actionType,
  target: dto.actionTarget ?? undefined,
  payload: dto.payload,
});

export const toJson = (dto: ActionDto): JsonObject => ({
  actionName: dto.actionName != null ? EConversionActionDto.toValue(dto.actionName) : null,
  actionType: EActionTypeDto.toValue(dto.actionType),
  actionTarget: dto.actionTarget ?? null,
  payload: dto.payload,
});
