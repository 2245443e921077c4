/*
 * Adds the device id to API requests; the origin check comes first, so other requests never read
 * it.
 */
import type { InterceptedRequest, RequestInterceptor } from './request_interceptor';
import type { IDeviceIdReader } from '../interfaces/i_device_id_reader';

/** "X-Device-Id", to the API's own origin only. */
export class DeviceIdInterceptor implements RequestInterceptor {
  constructor(private readonly deviceInfoService: IDeviceIdReader) {}

  async onRequest(request: InterceptedRequest): Promise<void> {
    if (!request.isApiOrigin) return;
    // If this read rejects, HttpClient sends nothing.
    request.headers.set('X-Device-Id', await this.deviceInfoService.getDeviceId());
  }
}
