/*
 * Ties the location picker screen to its service: the three constructor values wait here until
 * initialise hands them to the service, and the rows and the confirm action are passed straight
 * through. The service holds the editable state, so this class decides nothing itself.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';

import { ILocationAddViewModelService } from './i_location_add_view_model_service';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

export class LocationAddViewModel extends KLBaseViewModel {
  private readonly service = locator.get(ILocationAddViewModelService);

  constructor(
    readonly currentLocationEnabled: boolean,
    readonly locationFilters: LocationFilter,
    readonly onlyShowCities: boolean,
  ) {
    super();
  }

  get screenName(): string {
    return 'Location-add-view';
  }

  get title(): string {
    return this.translations.locationAdd.title;
  }

  get confirmLabel(): string {
    return this.translations.accessibility.confirm;
  }

  /**
   * Adding the service here lets its notifications count for this view model alongside those of
   * the base class.
   */
  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  get items(): readonly BaseListItem[] {
    return this.service.items;
  }

  onConfirm = (): void => this.service.onConfirm();

  /** The app bar's check mark. */
  readonly confirmCommand = new Command(() => this.onConfirm());

  /**
   * Runs once per service, which throws on a second call. The service goes first so that its first
   * rows exist before the base class's asynchronous part is awaited.
   */
  override async initialise(): Promise<void> {
    this.service.initialise(this.currentLocationEnabled, this.locationFilters, this.onlyShowCities);
    await super.initialise();
  }

  override dispose(): void {
    this.confirmCommand.dispose();
    this.service.dispose();
    super.dispose();
  }
}
