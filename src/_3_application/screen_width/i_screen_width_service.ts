import { token } from '@/_0_utils/service_locator/service_locator';

export interface IScreenWidthService {
  /** The largest short side of the device's displays in physical pixels; 0 when it cannot be read. */
  getScreenWidth(): number;
}

export const IScreenWidthService = token<IScreenWidthService>('IScreenWidthService');
