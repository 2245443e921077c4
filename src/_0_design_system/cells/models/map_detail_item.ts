import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';

import { BaseListItem } from './base_list_item';
import type { KLPosition } from './list_item_types';
import { EDeviceType } from '../../theme/e_device_type';

export interface MapDetailItemInit {
  readonly shortAddress?: string;
  /** The exact address. */
  readonly longAddress?: string;
  readonly position?: KLPosition;
  readonly requestAddressLabel?: string;
  readonly showAddressLabel?: string;
  readonly commandShowContactSection: Command;
  readonly deviceType: EDeviceType;
  /** The live map is shown. */
  readonly showMap: ValueListenable<boolean>;
  readonly showAddressInitially: boolean;
  readonly commandOpenMap: Command;
  readonly commandEnableOpenMap: Command;
}

/** The address and map of a listing, project or agency. */
export class MapDetailItem extends BaseListItem {
  readonly shortAddress?: string;
  readonly longAddress?: string;
  readonly position?: KLPosition;
  readonly requestAddressLabel?: string;
  readonly showAddressLabel?: string;
  readonly commandShowContactSection: Command;
  readonly deviceType: EDeviceType;
  readonly showMap: ValueListenable<boolean>;
  readonly showAddressInitially: boolean;
  readonly commandOpenMap: Command;
  readonly commandEnableOpenMap: Command;

  constructor(init: MapDetailItemInit) {
    super();
    this.shortAddress = init.shortAddress;
    this.longAddress = init.longAddress;
    this.position = init.position;
    this.requestAddressLabel = init.requestAddressLabel;
    this.showAddressLabel = init.showAddressLabel;
    this.commandShowContactSection = init.commandShowContactSection;
    this.deviceType = init.deviceType;
    this.showMap = init.showMap;
    this.showAddressInitially = init.showAddressInitially;
    this.commandOpenMap = init.commandOpenMap;
    this.commandEnableOpenMap = init.commandEnableOpenMap;
  }

  /** The item of the listing and project detail: a phone layout with the address hidden unless told otherwise. */
  static forMap(
    init: Omit<MapDetailItemInit, 'deviceType' | 'showAddressInitially'> & {
      readonly deviceType?: EDeviceType;
      readonly showAddressInitially?: boolean;
    },
  ): MapDetailItem {
    return new MapDetailItem({
      ...init,
      deviceType: init.deviceType ?? EDeviceType.phone,
      showAddressInitially: init.showAddressInitially ?? false,
    });
  }

  /** A copy for the tablet map pane of the listing detail, with another request label. */
  copyWithForMap(label: string | undefined): MapDetailItem {
    return new MapDetailItem({ ...this.fields(), requestAddressLabel: label, deviceType: EDeviceType.tablet });
  }

  /** A copy for the tablet layout of the agency detail: the exact address and map only. */
  copyWithForAgency(): MapDetailItem {
    return new MapDetailItem({
      ...this.fields(),
      shortAddress: undefined,
      requestAddressLabel: undefined,
      showAddressLabel: undefined,
      deviceType: EDeviceType.tablet,
    });
  }

  private fields(): MapDetailItemInit {
    return {
      shortAddress: this.shortAddress,
      longAddress: this.longAddress,
      position: this.position,
      requestAddressLabel: this.requestAddressLabel,
      showAddressLabel: this.showAddressLabel,
      commandShowContactSection: this.commandShowContactSection,
      deviceType: this.deviceType,
      showMap: this.showMap,
      showAddressInitially: this.showAddressInitially,
      commandOpenMap: this.commandOpenMap,
      commandEnableOpenMap: this.commandEnableOpenMap,
    };
  }
}
