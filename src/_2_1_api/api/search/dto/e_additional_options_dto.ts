/*
 * Maps the additional options of a listing to their wire texts and back.
 */
import { EAdditionalOptions } from '@/_1_domain/models/search/e_additional_options';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

/**
 * Some wire texts cannot be guessed from the member: `lot` travels as 'isBatch', `recent` as
 * 'isNew' and `modified` as 'isImportantUpdate'. Renaming a member must leave its text unchanged.
 */
export const EAdditionalOptionsDto = withTextReader(
  wireEnum<EAdditionalOptions>({
    unknown: 'unknown',
    recent: 'isNew',
    lot: 'isBatch',
    terrace: 'hasTerrace',
    cellar: 'hasCellar',
    serviceFlat: 'isServiceAppartement',
    virtualVisit: 'hasVirtualVisit',
    modified: 'isImportantUpdate',
    garage: 'hasGarage',
    swimmingPool: 'hasSwimmingPool',
    furnished: 'isFurnished',
    accessForDisabled: 'hasDisabledAccess',
    balcony: 'hasBalcony',
    newConstructionProject: 'isNewConstructionProject',
    garden: 'hasGarden',
    lifeAnnuity: 'isLifeAnnuity',
    solarPanels: 'hasSolarPanels',
    video: 'hasVideo',
  }),
  EAdditionalOptions.unknown,
);
