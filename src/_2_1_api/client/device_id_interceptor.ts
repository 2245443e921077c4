import type { InterceptedRequest, RequestInterceptor } from './request_interceptor';
import type { IDeviceInfoService } from '../interfaces/i_device_info_service';

/** "X-Device-Id", to the API's own origin only. */
export class DeviceIdInterceptor implements RequestInterceptor {
  constructor(private readonly deviceInfoService: IDeviceInfoService) {}

  async onRequest(request: InterceptedRequest): Promise<void> {
    if (!request.isApiOrigin) return;
    request.headers.set('X-Device-Id', await this.deviceInfoService.getDeviceId());
  }
}
