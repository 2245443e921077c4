/*
 * Checks how a pill value becomes text per locale, when opening hours count as empty, and what the
 * map item's copies keep or drop. The first two run from tables of cases. The map tests share one
 * base item, which works because each copy method returns a new item and leaves the base
 * unchanged.
 */
import { Command } from '@/_0_utils/commands/command';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { MapDetailItem } from './map_detail_item';
import { OpeningHoursDayInfo, OpeningHoursDayInfoSegment } from './opening_hours_day_info';
import { PillItem } from './pill_item';

describe('PillItem.toNumberFormattedString', () => {
  test.each([
    ['nothing', 'en_US', undefined, undefined],
    ['null', 'nl_BE', null, undefined],
    ['a whole number, ungrouped', 'en_US', 3, '3'],
    ['a whole number in Dutch', 'nl_BE', 12345, '12345'],
    ['a real in English', 'en_US', 2.5, '2.5'],
    ['a real in Dutch', 'nl_BE', 2.5, '2,5'],
    ['a real in French', 'fr_FR', 2.5, '2,5'],
    ['a grouped real in Dutch', 'nl_BE', 1234.5, '1.234,5'],
    ['a negative real keeps its decimals', 'en_US', -2.25, '-2.25'],
    ['a text', 'en_US', 'South', 'South'],
    ['a value that is no number or text', 'en_US', { odd: true }, undefined],
    ['not a number', 'en_US', Number.NaN, 'NaN'],
  ])('gives %s', (_, locale, value, expected) => {
    // The text must match to the character: under nl_BE the real 1234.5 gives `1.234,5`, while the
    // whole number 12345 stays ungrouped.
    expect(PillItem.toNumberFormattedString(locale, value)).toBe(expected);
  });
});

describe('OpeningHoursDayInfo.isEmpty', () => {
  // Blank in both ways at once: an undefined time and a single space.
  const empty = new OpeningHoursDayInfoSegment(undefined, ' ', undefined);

  test.each([
    ['no times and no flag', empty, true],
    ['empty and blank times', new OpeningHoursDayInfoSegment('', ' '), true],
    ['a false appointment flag', new OpeningHoursDayInfoSegment(undefined, undefined, false), false],
    ['an opening time', new OpeningHoursDayInfoSegment('09:00', undefined), false],
  ])('a segment with %s is empty: %s', (_, segment, expected) => {
    expect(segment.isEmpty).toBe(expected);
    // The afternoon is empty, so the day's result depends on the morning alone and the segment's
    // expected value holds for both checks.
    expect(new OpeningHoursDayInfo(segment, empty).isEmpty).toBe(expected);
  });
});

describe('MapDetailItem copies', () => {
  const command = new Command(() => undefined);
  // Leaves out `deviceType` and `showAddressInitially`, so the first test below sees the defaults
  // that `forMap` fills in.
  const base = MapDetailItem.forMap({
    shortAddress: 'Gent',
    longAddress: 'Kerkstraat 12, 9000 Gent',
    position: { latitude: 51.05, longitude: 3.72 },
    requestAddressLabel: 'Ask the address',
    showAddressLabel: 'Show the address',
    commandShowContactSection: command,
    showMap: new ValueNotifier(false),
    commandOpenMap: command,
    commandEnableOpenMap: command,
  });

  it('starts as a phone layout with the address hidden', () => {
    expect(base).toMatchObject({ deviceType: 'phone', showAddressInitially: false });
  });

  it('for the tablet map pane keeps every field but the label and the layout', () => {
    const copy = base.copyWithForMap('Request');
    // The expected object is the base's fields with two overwritten, on the class's own prototype,
    // so a field lost in copying makes the comparison fail.
    expect(copy).toEqual(Object.assign(Object.create(MapDetailItem.prototype), base, { requestAddressLabel: 'Request', deviceType: 'tablet' }));
  });

  it('for the agency keeps the exact address and map and drops the listing labels', () => {
    const copy = base.copyWithForAgency();
    // `toMatchObject` looks only at the fields listed here, so the dropped ones need their own
    // checks below.
    expect(copy).toMatchObject({ longAddress: base.longAddress, position: base.position, showMap: base.showMap, deviceType: 'tablet' });
    expect(copy.shortAddress).toBeUndefined();
    expect(copy.requestAddressLabel).toBeUndefined();
    expect(copy.showAddressLabel).toBeUndefined();
  });
});
