/*
 * Presents the opening hours of one agency by passing on the items, load state and retry command
 * of its service, along with translated labels. The agency id given at construction is used when
 * initialise starts the load, and disposing releases the service before the base class.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { type EOpeningHoursLoadState, IOpeningHoursViewModelService } from './i_opening_hours_view_model_service';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

export class OpeningHoursViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(IOpeningHoursViewModelService);

  constructor(readonly agencyId: number) {
    super();
  }

  /**
   * Gives the base class the same service that loads the hours, which also holds the connection
   * state.
   */
  protected get connectionService() {
    return this.service;
  }

  get screenName(): string {
    return 'Opening-hours-view';
  }

  get title(): string {
    return this.translations.openinghours.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  get loadState(): EOpeningHoursLoadState {
    return this.service.loadState.value;
  }

  get retryCommand(): Command {
    return this.service.retryCommand;
  }

  get labelErrorTitle(): string {
    return this.translations.error.somethingWentWrong;
  }

  get labelErrorMessage(): string {
    return this.translations.error.somethingWentWrongTryAgain;
  }

  get labelTryAgain(): string {
    return this.translations.connectionlost.tryAgain;
  }

  override async initialise(): Promise<void> {
    // The base class is initialised only after this promise resolves; if it rejected, that step
    // would not run.
    await this.service.initialise(this.agencyId);
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
