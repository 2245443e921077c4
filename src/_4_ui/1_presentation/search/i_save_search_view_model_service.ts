import { token } from '@/_0_utils/service_locator/service_locator';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';

/** Saves the search a screen shows; each search screen holds its own. */
export interface ISaveSearchViewModelService {
  /** Opens the save sheet; a logged-out user logs in first. */
  saveSearch(filters?: SearchFilters, summary?: string): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const ISaveSearchViewModelService = token<ISaveSearchViewModelService>('ISaveSearchViewModelService');
