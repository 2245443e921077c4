import { token } from '@/_0_utils/service_locator/service_locator';

/** How often the detail screens' bottom-sheet hint was counted. */
export interface IBottomSheetUsageRepository {
  /** Null when nothing is stored; rejects when the store does not become ready. */
  readBottomSheetHintCount(): Promise<number | null>;
  /** Rejects when the store does not become ready. */
  setBottomSheetHintCount(count: number): Promise<void>;
}

export const IBottomSheetUsageRepository = token<IBottomSheetUsageRepository>('IBottomSheetUsageRepository');
