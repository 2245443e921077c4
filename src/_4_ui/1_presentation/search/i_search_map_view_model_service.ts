/*
 * Describes the state behind a results map: observable markers, a switch for searching the visible
 * area, and the camera events the map reports back. `initialise` supplies the search data, while
 * the map controller follows separately through `updateMapController`.
 */
import type { KLCameraIdleDetails, KLMapController } from '@/_0_design_system/map/kl_map_types';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { BaseMarkerInfo } from './base_marker_info';
import type { ISearchDataService } from './i_search_data_service';

export interface ISearchMapViewModelService {
  readonly markers: ReactiveValue<readonly BaseMarkerInfo[]>;
  readonly isSearchThisAreaEnabled: ReactiveValue<boolean>;
  readonly cameraIdleCount: number;
  initialise(searchDataService: ISearchDataService): void;
  updateMapController(controller: KLMapController): Promise<void>;
  mapPositionStartedMoving(): void;
  /** The map is on screen again after being kept aside. */
  mapShown(): void;
  /**
   * The details are optional, so implementations must cope with a camera stop reported without
   * them.
   */
  mapPositionUpdated(details?: KLCameraIdleDetails): Promise<void>;
  searchInCurrentArea(): Promise<void>;
  /** Back in the foreground: the map is drawn again. */
  redraw(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const ISearchMapViewModelService = token<ISearchMapViewModelService>('ISearchMapViewModelService');
