/*
 * Asks caches along the way to revalidate stored answers, on requests to any origin.
 */
import type { InterceptedRequest, RequestInterceptor } from './request_interceptor';

export class CacheControlInterceptor implements RequestInterceptor {
  onRequest(request: InterceptedRequest): Promise<void> {
    request.headers.set('Cache-Control', 'no-cache');
    return Promise.resolve();
  }
}
