import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { Translations } from '@/_0_translation/translations/translations';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { IGeoLocationService } from '@/_3_application/geolocation/i_geo_location_service';

import { DialogConfig } from '../popup/dialog/dialog_config';
import type { IKLDialogService } from '../popup/dialog/i_kl_dialog_service';

/** What the capability needs of the screen service it serves. */
export interface LocationFilterCapabilityHost {
  readonly translations: Translations;
  readonly dialogService: IKLDialogService;
}

/**
 * The "Current location" row and the device-position look-up behind it, shared by
 * the location picker and the wizard's location step.
 */
export class LocationFilterCapability {
  private readonly geoLocationService = locator.get(IGeoLocationService);
  private isLookingUp = false;

  constructor(private readonly host: LocationFilterCapabilityHost) {}

  buildCurrentLocationItems(onAdd: (position: GeoLocation) => void): SectionListItem {
    const row = new ActionListItem(
      'assets/ic_my_location.svg.vec',
      this.host.translations.location.currentLocation,
      'assets/ic_add_circle.svg.vec',
      () => this.onAddCurrentLocation(onAdd),
    );
    return new SectionListItem([row], true, true);
  }

  /** A tap while a look-up runs starts no second one. A failure shows its message; nothing is added. */
  async onAddCurrentLocation(onAdd: (position: GeoLocation) => void): Promise<void> {
    if (this.isLookingUp) return;
    this.isLookingUp = true;
    try {
      const result = await this.geoLocationService.determinePosition();
      if (result.isSuccess) {
        onAdd(result.data);
        return;
      }
      this.host.dialogService.showDialogWithConfig(
        new DialogConfig({ title: this.host.translations.error.somethingWentWrong, message: result.message ?? '' }),
      );
    } finally {
      this.isLookingUp = false;
    }
  }
}
