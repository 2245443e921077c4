/*
 * Answers whatever push token a test last stored, and null until then.
 */
import type { IFcmTokenService } from './i_fcm_token_service';

export class FakeFcmTokenService implements IFcmTokenService {
  pushToken: string | null = null;

  getFcmToken(): Promise<string | null> {
    return Promise.resolve(this.pushToken);
  }
}
