/*
 * Checks the opening hours service against a fake agency service, from the loaded week to the
 * rows, load state and dialogs it leads to. setUp decides what the agency service answers, either
 * a detail or a failure code, and each test then builds a service and awaits initialise. The cases
 * cover a full week, an agency without hours and a failed load followed by a retry.
 */
import { OpeningHoursInfoListItem } from '@/_0_design_system/cells/models/opening_hours_info_list_item';
import type { OpeningHoursListItem } from '@/_0_design_system/cells/models/opening_hours_list_item';
import type { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import { AgencyOpeningHours } from '@/_1_domain/models/agencies/agency_opening_hours';
import { OpeningHoursDayInfo } from '@/_1_domain/models/opening_hours/opening_hours_day_info';
import { OpeningHoursDayInfoSegment } from '@/_1_domain/models/opening_hours/opening_hours_day_info_segment';
import { asResponse, failedWithResult } from '@/_1_domain/response/response';
import { FakeAgencyService } from '@/_3_application/agencies/fake_agency_service';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';

import { OpeningHoursViewModelService } from './opening_hours_view_model_service';
import { registerScreenFakes } from '../base/fake_screen_services';

/**
 * The afternoon defaults to an empty segment, so a single argument gives a day with at most a
 * morning.
 */
const day = (morning: OpeningHoursDayInfoSegment, afternoon = new OpeningHoursDayInfoSegment()) => new OpeningHoursDayInfo(morning, afternoon);
/**
 * Both segments are empty, which is what makes isEmpty true for the day.
 */
const closed = day(new OpeningHoursDayInfoSegment());
/**
 * One day object stands for Monday to Friday, and Saturday and Sunday are closed.
 */
const weekdaysOnly = (monday: OpeningHoursDayInfo) =>
  new AgencyOpeningHours(monday, monday, monday, monday, monday, closed, closed);

function setUp(detail: AgencyDetail | undefined, code?: string) {
  const fakes = registerScreenFakes();
  const agencies = new FakeAgencyService();
  // A code takes precedence: with '500' the fake answers with a failure and detail is ignored, so
  // the failure cases can pass undefined for it.
  agencies.detail = code ? failedWithResult(code as '500') : asResponse(detail as AgencyDetail);
  locator.registerSingleton(IAgencyService, agencies);
  return { ...fakes, agencies };
}

describe('OpeningHoursViewModelService', () => {
  it('shows Monday to Sunday, empty weekend days too, and ends in the footnote', async () => {
    // The afternoon starts at 13:30, has no end time and is by appointment, so the check below
    // expects undefined for its end.
    const monday = day(new OpeningHoursDayInfoSegment('09:00', '12:30'), new OpeningHoursDayInfoSegment('13:30', undefined, true));
    setUp({ sale: 0, rent: 0, openingHours: weekdaysOnly(monday) });
    const service = new OpeningHoursViewModelService();
    await service.initialise(501);
    // The whole week sits in one section at index 0. Its first seven rows are the days and its
    // last one is the footnote.
    const rows = (service.items.value[0] as SectionListItem).items;
    expect(rows.slice(0, 7).map((row) => (row as OpeningHoursListItem).dayName)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    const first = (rows[0] as OpeningHoursListItem).dayInfo;
    expect([first.morning.from, first.morning.to, first.afternoon.from, first.afternoon.to, first.afternoon.onAppointment]).toEqual([
      '09:00',
      '12:30',
      '13:30',
      undefined,
      true,
    ]);
    expect((rows[6] as OpeningHoursListItem).dayInfo.isEmpty).toBe(true);
    expect(rows.at(-1)).toEqual(new OpeningHoursInfoListItem('By appointment'));
    expect(service.loadState.value).toBe('loaded');
  });

  it('ends loading without rows for an agency without hours', async () => {
    setUp({ sale: 0, rent: 0 });
    const service = new OpeningHoursViewModelService();
    await service.initialise(501);
    // Missing hours are not a failure: the list stays empty but the state still reaches 'loaded',
    // so loading has an end.
    expect([service.items.value, service.loadState.value]).toEqual([[], 'loaded']);
  });

  // The two codes are reported in different ways. E0002 turns hasInternetConnection false and
  // shows no dialog, while '500' leaves the connection true and shows its code in a dialog. Both
  // end in 'failed'.
  it.each([
    ['no connection: the lost-connection page', 'E0002', false, []],
    ['another code: the dialog with the code', '500', true, ['Something went wrong, please try again! [500]']],
  ])('a failed load, %s, offers a retry that loads again', async (_name, code, online, dialogs) => {
    const fakes = setUp(undefined, code);
    const service = new OpeningHoursViewModelService();
    await service.initialise(501);
    expect([service.loadState.value, service.hasInternetConnection, fakes.overlays.dialogs.map((dialog) => dialog.message)]).toEqual([
      'failed',
      online,
      dialogs,
    ]);
    // The same service gets a new answer for its retry. A week of seven closed days still counts
    // as hours and gives one section, unlike an agency without any, and the retry also turns the
    // connection state back to true.
    fakes.agencies.detail = asResponse({ sale: 0, rent: 0, openingHours: weekdaysOnly(closed) });
    await service.retryCommand.execute();
    expect([service.loadState.value, service.hasInternetConnection, service.items.value.length]).toEqual(['loaded', true, 1]);
  });
});
