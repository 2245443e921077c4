/*
 * Turns the app version, build number and device id into two translated lines. load fetches the
 * raw values and keeps them; rebuildItems only formats what is kept, so it can run again for
 * another language without reading the values anew.
 */
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IAppInfoService } from '@/_3_application/app_info/i_app_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';

import type { IAppVersioningIndicatorService } from './i_app_versioning_indicator_service';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';

export class AppVersioningIndicatorService
  extends KLLanguageRebuildingBaseViewModelService
  implements IAppVersioningIndicatorService
{
  private readonly appInfo = locator.get(IAppInfoService);
  private readonly deviceInfo = locator.get(IDeviceInfoService);
  readonly versionText = new ReactiveValue('');
  readonly deviceText = new ReactiveValue('');
  private values: { buildNumber: string; version: string; deviceId: string } | undefined;

  protected override async load(): Promise<void> {
    if (this.values) return;
    const buildNumber = await this.appInfo.getBuildNumber();
    const version = await this.appInfo.getVersion();
    const deviceId = await this.deviceInfo.getDeviceId();
    // Stored in one go after the last read: if a read throws, values stays undefined and the next
    // load starts over.
    this.values = { buildNumber, version, deviceId };
  }

  rebuildItems(): void {
    // Before the first load ends there is nothing to format, and both texts stay as they are.
    if (!this.values) return;
    const texts = this.translations.versioning;
    this.versionText.value = `${texts.version}: ${this.values.version} ${texts.build} ${this.values.buildNumber}`;
    this.deviceText.value = `${texts.device}: ${this.values.deviceId}`;
  }
}
