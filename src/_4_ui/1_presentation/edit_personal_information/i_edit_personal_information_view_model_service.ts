import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { Profile } from '@/_1_domain/models/profile/profile';

import type { KLListenableService } from '../base/kl_base_view_model';

/** The personal-data form: names, phones and the preferred language. */
export interface IEditPersonalInformationViewModelService extends KLListenableService {
  readonly items: readonly BaseListItem[];
  /** Enabled while every field is valid; closes the screen with the saved profile. */
  readonly onSave: Command;
  initialise(profile: Profile): void;
  dispose(): void;
}

export const IEditPersonalInformationViewModelService = token<IEditPersonalInformationViewModelService>(
  'IEditPersonalInformationViewModelService',
);
