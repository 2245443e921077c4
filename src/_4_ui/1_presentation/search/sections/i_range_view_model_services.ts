import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { RangeSelection } from '@/_1_domain/models/search/range_selection';

import type { FilterSection } from './filter_section';

/** A numeric range section; a minimum above the maximum marks both inputs and makes it invalid. */
export interface IRangeViewModelService extends FilterSection {
  /** Stored on every edit, valid or not. */
  readonly range: ValueListenable<RangeSelection>;
  /** Tells its listeners at once. */
  readonly isValid: ValueListenable<boolean>;
}

/** Two digit-only text fields with an optional unit after the number. */
export interface IRangeInputViewModelService extends IRangeViewModelService {
  /** Runs once per instance; without a title the card has no subtitle. */
  initialise(
    fromLabel: string,
    range: RangeSelection | undefined,
    title: string | undefined,
    toLabel: string,
    options?: { trailingLabel?: string },
  ): void;
}

/** Two dropdowns offering 0 to 10. */
export interface IDropdownRangeViewModelService extends IRangeViewModelService {
  /** Runs once per instance; a stored range starts valid, whatever it holds. */
  initialise(fromLabel: string, range: RangeSelection | undefined, title: string, toLabel: string): void;
  checkValues(): void;
}

export const IRangeInputViewModelService = token<IRangeInputViewModelService>('IRangeInputViewModelService');
export const IDropdownRangeViewModelService = token<IDropdownRangeViewModelService>('IDropdownRangeViewModelService');
