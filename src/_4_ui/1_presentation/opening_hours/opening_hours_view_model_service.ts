/*
 * Loads one agency's opening hours and turns them into the rows of a list. `initialise` stores the
 * agency id and runs `loadData`, which the retry command can run again with the same id. The
 * outcome goes out through `items` and `loadState`, and a change of either is passed on to the
 * service's own listeners. The rows are set before the state becomes 'loaded', so whoever reacts
 * to that state already finds them.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import {
  OpeningHoursDayInfo as DayCellInfo,
  OpeningHoursDayInfoSegment as SegmentCellInfo,
} from '@/_0_design_system/cells/models/opening_hours_day_info';
import { OpeningHoursInfoListItem } from '@/_0_design_system/cells/models/opening_hours_info_list_item';
import { OpeningHoursListItem } from '@/_0_design_system/cells/models/opening_hours_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AgencyOpeningHours } from '@/_1_domain/models/agencies/agency_opening_hours';
import type { OpeningHoursDayInfo } from '@/_1_domain/models/opening_hours/opening_hours_day_info';
import type { OpeningHoursDayInfoSegment } from '@/_1_domain/models/opening_hours/opening_hours_day_info_segment';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { failed } from '@/_1_domain/response/response';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';

import type { EOpeningHoursLoadState, IOpeningHoursViewModelService } from './i_opening_hours_view_model_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

const segmentCell = (segment: OpeningHoursDayInfoSegment) => new SegmentCellInfo(segment.from, segment.to, segment.onAppointment);
/**
 * Both halves are read right away, so a day must carry a morning and an afternoon segment object,
 * even when it has no hours.
 */
const dayCell = (day: OpeningHoursDayInfo) => new DayCellInfo(segmentCell(day.morning), segmentCell(day.afternoon));

export class OpeningHoursViewModelService extends KLBaseViewModelService implements IOpeningHoursViewModelService {
  private readonly agencyService = locator.get(IAgencyService);

  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly loadState = new ReactiveValue<EOpeningHoursLoadState>('loading');
  readonly retryCommand = new Command(() => this.loadData());
  private agencyId: number | undefined;

  constructor() {
    super();
    this.items.listen(() => this.notifyListeners());
    this.loadState.listen(() => this.notifyListeners());
  }

  override dispose(): void {
    this.retryCommand.dispose();
    super.dispose();
  }

  async initialise(agencyId: number): Promise<void> {
    this.agencyId = agencyId;
    await this.loadData();
  }

  private async loadData(): Promise<void> {
    // Before `initialise` there is no agency to ask for, so a retry does nothing. The test is for
    // undefined, so an id of 0 would still load.
    if (this.agencyId === undefined) return;
    // Set on each run, so a retry moves the state from 'failed' back to 'loading' while it waits.
    this.loadState.value = 'loading';
    const response = await this.agencyService.getAgencyDetails(this.agencyId);
    if (!response.isSuccess || response.data === undefined) {
      this.loadState.value = 'failed';
      // A success without data has no error of its own to pass on, so a generic one is made for
      // it.
      this.handleUnsuccessfulResponse(response.isSuccess ? failed(ErrorCode.generic) : response, this.retryCommand);
      return;
    }
    this.updateHasInternetConnection(true);
    const hours = response.data.openingHours;
    // Without hours `items` keeps its value, an empty list on a first load, and the state still
    // becomes 'loaded'.
    if (hours !== undefined) {
      this.items.value = [
        new SectionListItem(
          [...this.createOpeningHourItems(hours), new OpeningHoursInfoListItem(this.translations.openinghours.byAppointment)],
          true,
          false,
        ),
      ];
    }
    this.loadState.value = 'loaded';
  }

  /** Every weekday gets its row, Monday first, also a day without hours. */
  private createOpeningHourItems(hours: AgencyOpeningHours): OpeningHoursListItem[] {
    const texts = this.translations.openinghours;
    const names = [texts.monday, texts.tuesday, texts.wednesday, texts.thursday, texts.friday, texts.saturday, texts.sunday];
    // Names are matched by position, so `hours.days` must start on Monday: index 0 takes Monday,
    // index 6 Sunday, and a later index the fallback.
    return hours.days.map((day, index) => new OpeningHoursListItem(names[index] ?? '', dayCell(day)));
  }
}
