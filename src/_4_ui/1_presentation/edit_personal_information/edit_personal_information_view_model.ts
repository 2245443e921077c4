/*
 * Puts the personal-data form behind a screen: the view model supplies the texts and hands the
 * profile to a service, which owns the fields and the save command. Until initialise has run, the
 * getters answer with an empty list and no command instead of asking the service.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Profile } from '@/_1_domain/models/profile/profile';

import { IEditPersonalInformationViewModelService } from './i_edit_personal_information_view_model_service';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

export class EditPersonalInformationViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IEditPersonalInformationViewModelService);
  private isBuilt = false;

  constructor(private readonly profile: Profile) {
    super();
  }

  get screenName(): string {
    return 'Edit-personal-information-view';
  }

  get title(): string {
    return this.translations.myprofile.edit;
  }

  get leadingText(): string {
    return this.translations.labelAppBar.cancel;
  }

  get trailingText(): string {
    return this.translations.labelAppBar.save;
  }

  get items(): readonly BaseListItem[] {
    return this.isBuilt ? this.service.items : [];
  }

  /** Undefined until the form is built. */
  get onSave(): Command | undefined {
    // The service throws when its command is read before it is initialised, so this check must
    // stay in front of the call.
    return this.isBuilt ? this.service.onSave : undefined;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    // The service refuses to be built twice; the flag lets initialise run again without losing
    // what was typed.
    if (!this.isBuilt) {
      this.service.initialise(this.profile);
      this.isBuilt = true;
    }
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
