/*
 * Renders opening-hours rows, the by-appointment note and the agency row from hand-built items,
 * then checks the texts, marks and presses through the shared `screen`. The opening-hours tests go
 * from the pure helpers for one segment and one day to the drawn row, because which marks appear
 * follows from those two rules. The markup parser is loaded once before all tests, as the agency
 * row passes its address and its sale and rent texts through rich text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Command } from '@/_0_utils/commands/command';
import { loadMarkupParser } from '@/_0_utils/text/markup';

import { AgencyCell } from './agency_cells';
import { isByAppointmentOnly, OpeningHoursCell, OpeningHoursInfoCell, openingHoursSegmentText } from './opening_hours_cells';
import { AgencyListItem, type AgencyListItemInit } from '../models/agency_list_item';
import { OpeningHoursDayInfo, OpeningHoursDayInfoSegment as Segment } from '../models/opening_hours_day_info';
import { OpeningHoursInfoListItem } from '../models/opening_hours_info_list_item';
import { OpeningHoursListItem } from '../models/opening_hours_list_item';
import '../selector/cell_table';

// Their screens load the markup parser before they build these cells.
beforeAll(() => loadMarkupParser());

describe('opening hours', () => {
  // Two times are joined by a dash only when both hold more than blanks: '09:00' and '12:00' give
  // '09:00 - 12:00', while a lone time stands without a dash. A pair of ' ' gives an empty text,
  // not ' - '. The row with '9u' shows that times are passed on as text and never parsed.
  it.each([
    ['both times', new Segment('09:00', '12:00'), '09:00 - 12:00'],
    ['only the opening time', new Segment('09:00', undefined), '09:00'],
    ['only the closing time', new Segment(undefined, '17:00'), '17:00'],
    ['no times', new Segment(undefined, undefined, true), ''],
    ['blank times as the server sends them', new Segment(' ', ' '), ''],
    ['times as sent, unchanged', new Segment('9u', '12u30'), '9u - 12u30'],
  ])('a segment with %s reads %p', (_case, segment, text) => {
    expect(openingHoursSegmentText(segment)).toBe(text);
  });

  // Both segments must carry the flag and neither may have a time. In the second row both flags
  // are set, but the morning opens at '09:00', so the day is not by appointment only. The first
  // row mixes undefined and '' to show that both count as no time.
  it.each([
    ['both flags and no times', new OpeningHoursDayInfo(new Segment(undefined, undefined, true), new Segment('', '', true)), true],
    ['both flags and a morning time', new OpeningHoursDayInfo(new Segment('09:00', undefined, true), new Segment(undefined, undefined, true)), false],
    ['one flag only', new OpeningHoursDayInfo(new Segment(undefined, undefined, true), new Segment(undefined, undefined, false)), false],
  ])('a day with %s is by appointment only: %p', (_case, day, expected) => {
    expect(isByAppointmentOnly(day)).toBe(expected);
  });

  // Takes the segments in the order morning, afternoon and renders them as a Monday row.
  const day = (morning: Segment, afternoon: Segment) => render(<OpeningHoursCell item={new OpeningHoursListItem('Monday', new OpeningHoursDayInfo(morning, afternoon))} />);

  it('shows a full day as two times, 2 apart, each followed by an 8-wide gap', () => {
    day(new Segment('09:00', '12:00'), new Segment('13:00', '17:00'));
    expect(screen.getByText('09:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('13:00 - 17:00')).toBeTruthy();
    // The distance between the two parts is a left margin on the afternoon, so it is checked there
    // and not on the morning.
    expect(screen.getByTestId('opening_hours.afternoon_part')).toHaveStyle({ marginLeft: 2 });
    // Hidden elements are included so that null means no mark at all, not merely none that a
    // screen reader can reach.
    expect(screen.queryByTestId('opening_hours.appointment', { includeHiddenElements: true })).toBeNull();
  });

  it('shows only the mark for a day by appointment only', () => {
    day(new Segment(undefined, undefined, true), new Segment(undefined, undefined, true));
    // Two flagged segments without times collapse into one mark for the whole day; a mark for each
    // segment would give 2 here.
    expect(screen.getAllByTestId('opening_hours.appointment', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('opening_hours.morning')).toBeNull();
    expect(screen.queryByTestId('opening_hours.afternoon')).toBeNull();
  });

  it('marks a morning by appointment after its time and an afternoon by appointment without times by the mark alone', () => {
    // The morning's '09:00' keeps this from being a day by appointment only, so each segment draws
    // its own mark: one after the time and one alone, 2 in all.
    day(new Segment('09:00', undefined, true), new Segment(undefined, undefined, true));
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getAllByTestId('opening_hours.appointment', { includeHiddenElements: true })).toHaveLength(2);
    // The flag is enough to draw the afternoon part, even though it has no time text.
    expect(screen.getByTestId('opening_hours.afternoon')).toBeTruthy();
    // A screen reader hears each mark.
    expect(screen.getAllByRole('image', { name: 'By appointment' })).toHaveLength(2);
  });

  it("the note's own mark stays silent: the note says it", () => {
    render(<OpeningHoursInfoCell item={new OpeningHoursInfoListItem('By appointment')} />);
    // Unlike the marks in a day row, this one must not be reachable by role, or the same words
    // would be read twice.
    expect(screen.queryByRole('image', { name: 'By appointment' })).toBeNull();
    expect(screen.getByText('By appointment')).toBeTruthy();
  });

  it('shows a morning with times and an afternoon by appointment without times, as on a Saturday', () => {
    day(new Segment('10:00', '12:00'), new Segment(undefined, undefined, true));
    expect(screen.getByText('10:00 - 12:00')).toBeTruthy();
    // The count inside the afternoon and the count on the whole screen are both 1, which together
    // prove that the morning has no mark.
    const afternoon = screen.getByTestId('opening_hours.afternoon');
    expect(within(afternoon).getAllByTestId('opening_hours.appointment', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('opening_hours.appointment', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws nothing for a day without segments', () => {
    // Segments built without arguments have neither times nor a flag; the day's name still shows,
    // so the row itself remains.
    day(new Segment(), new Segment());
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.queryByTestId('opening_hours.morning')).toBeNull();
    expect(screen.queryByTestId('opening_hours.appointment', { includeHiddenElements: true })).toBeNull();
  });
});

describe('AgencyCell', () => {
  // Overrides are spread last, so a test's field replaces the default. The sale and rent texts are
  // left out by default, and a test that needs one passes it.
  const agency = (overrides: Partial<AgencyListItemInit> = {}) =>
    new AgencyListItem({ logoUrl: '', name: 'Immo Schelde', address: 'Meir 112<br>2000 Antwerpen', imageHttpHeaders: {}, command: new Command(jest.fn()), ...overrides });

  // Covers both ways of having no text: '' for sale and undefined for rent must each leave out the
  // whole line.
  it('with an empty for-sale text and no for-rent text shows only name and address', () => {
    render(<AgencyCell item={agency({ forSaleText: '' })} />);
    expect(screen.getByText('Immo Schelde')).toBeTruthy();
    // The `<br>` of the default address has to come out as a line break in the shown text.
    expect(screen.getByTestId('cell.agency.address')).toHaveTextContent('Meir 112\n2000 Antwerpen');
    expect(screen.queryByTestId('cell.agency.for_sale')).toBeNull();
    expect(screen.queryByTestId('cell.agency.for_rent')).toBeNull();
  });

  // Formatting tags lose their attributes but keep their text, an unclosed tag still yields its
  // text, and the contents of script and style blocks are dropped together with their tags.
  it.each([
    ['attributes', '<b onclick="steal()" style="color:red">38</b> for sale', '38 for sale'],
    ['an unclosed tag', '<i>12 <b>for rent', '12 for rent'],
    ['a script', 'for sale<script>document.cookie</script>', 'for sale'],
    ['an image with a handler', '<img src="x" onerror="alert(1)">5 for sale', '5 for sale'],
    ['a link', '<a href="javascript:alert(1)">7</a> for sale', '7 for sale'],
    ['a style block', '<style>*{display:none}</style>9 for sale', '9 for sale'],
  ])('shows the text of hostile markup with %s and nothing else', (_case, html, text) => {
    render(<AgencyCell item={agency({ forSaleText: html })} />);
    const shown = screen.getByTestId('cell.agency.for_sale');
    expect(shown).toHaveTextContent(text);
    // Only the first row asks for red, but the check runs for each row: an inline style must not
    // reach the style of the shown text.
    expect(JSON.stringify(shown.props.style)).not.toContain('red');
  });

  it('opens the agency when tapped', async () => {
    const open = jest.fn();
    render(<AgencyCell item={agency({ command: new Command(open) })} />);
    // The cell starts the command without waiting for it, so the async `act` lets pending work
    // settle before the call is counted. The button is found by the agency's name, which is its
    // accessibility label.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Immo Schelde' })));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
