/*
 * Renders the detail cells from hand-built items and checks what they show, what they report and
 * which commands they run. No real layout takes place in this renderer, so the heights that the
 * collapsible text depends on are fired by hand as layout events. The map cases share one builder
 * that returns an item together with the mocks behind its commands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Command } from '@/_0_utils/commands/command';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { loadMarkupParser } from '@/_0_utils/text/markup';

import { CollapsibleInfoCell } from './collapsible_info_cell';
import { CollapsibleTextCell } from './collapsible_text_cell';
import { ContactHeaderCell } from './contact_cells';
import { CenteredInfoTextCell } from './detail_text_cells';
import { MapDetailCell } from './map_detail_cell';
import { CenteredInfoTextItem } from '../models/centered_info_text_item';
import { CollapsibleInfoItem } from '../models/collapsible_info_item';
import { CollapsibleTextItem } from '../models/collapsible_text_item';
import { ContactHeaderItem } from '../models/contact_header_item';
import { MapDetailItem, type MapDetailItemInit } from '../models/map_detail_item';
import { TextListItem } from '../models/text_list_item';
import '../selector/cell_table';

// Their screens load the markup parser before they build these cells.
beforeAll(() => loadMarkupParser());

// Jest lifts this call above the imports, so modules that load WidgetUtils get the mock. The
// caller receives a fixed 20 by 20 picture from a resolved promise, and no widget has to be turned
// into a bitmap.
jest.mock('../../map/markers/widget_utils', () => ({
  WidgetUtils: { createBitmapDescriptorFromWidget: jest.fn(() => Promise.resolve({ uri: 'data:image/png;base64,AA==', width: 20, height: 20 })) },
}));

/**
 * Builds the event shape that onLayout handlers read. Height comes first because the cases here
 * vary only that.
 */
const layout = (height: number, width = 380) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * Without overrides the map is on and no position is set, which is the unknown-place case.
 * Overrides are spread last and replace the defaults, so a test that passes its own commandOpenMap
 * no longer reaches the returned open mock.
 */
function mapItem(overrides: Partial<MapDetailItemInit> = {}) {
  // The bare mocks are returned beside the item, so a test can count calls without looking inside
  // Command.
  const commands = { open: jest.fn(), contact: jest.fn(), enable: jest.fn() };
  const item = MapDetailItem.forMap({
    shortAddress: '9000 Gent',
    commandShowContactSection: new Command(commands.contact),
    showMap: new ValueNotifier(true),
    commandOpenMap: new Command(commands.open),
    commandEnableOpenMap: new Command(commands.enable),
    ...overrides,
  });
  return { item, commands };
}

describe('MapDetailCell', () => {
  it('looks at Brussels from zoom 6.5 without a marker when the place is unknown', async () => {
    render(<MapDetailCell item={mapItem().item} />);
    // An empty async act lets pending promises settle and their state updates apply before
    // anything is checked.
    await act(async () => {});
    expect(screen.getByTestId('native-map', { includeHiddenElements: true }).props.initialCamera).toMatchObject({
      center: { latitude: 50.8465573, longitude: 4.3516970000000015 },
      zoom: 6.5,
    });
    // The pattern matches a marker with any id, and hidden elements are included, so a marker that
    // screen readers skip would still fail this.
    expect(screen.queryByTestId(/^native-marker/, { includeHiddenElements: true })).toBeNull();
  });

  it('puts the dot at the place, seen from zoom 12, anchored at its bottom centre', async () => {
    render(<MapDetailCell item={mapItem({ position: { latitude: 51.0493, longitude: 3.7135 } }).item} />);
    await act(async () => {});
    expect(screen.getByTestId('native-map', { includeHiddenElements: true }).props.initialCamera).toMatchObject({ zoom: 12 });
    // The anchor is a fraction of the picture's size: with x 0.5 and y 1, a 20 by 20 picture
    // reaches 10 to either side of the coordinate and 20 above it.
    expect(screen.getByTestId('native-marker.', { includeHiddenElements: true }).props).toMatchObject({
      coordinate: { latitude: 51.0493, longitude: 3.7135 },
      anchor: { x: 0.5, y: 1 },
    });
  });

  // Each row holds the word for the test's name, the device type and the expected height. `as
  // const` keeps 'phone' and 'tablet' as literal types, so they fit deviceType.
  it.each([
    ['phone', 'phone', 100],
    ['tablet', 'tablet', 135],
  ] as const)('on a %s shows only the location icon while the map is off, and a tap still opens the map', async (_case, deviceType, height) => {
    // The map is off from the first render, so the placeholder can be checked without waiting.
    const { item, commands } = mapItem({ showMap: new ValueNotifier(false), deviceType });
    render(<MapDetailCell item={item} />);
    expect(screen.getByTestId('cell.map_detail.placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('native-map', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('cell.map_detail.open')).toHaveStyle({ height });

    // The awaited act also lets promises started by the tap settle before the calls are counted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open the map' })));
    expect(commands.open).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleTextCell', () => {
  // The label for closing comes before the label for opening. Both are strings, so swapping them
  // would still compile and only the lookups by name would fail.
  const item = (onCollapse = jest.fn()) => new CollapsibleTextItem('Show less', 'Show more', 'A long description', onCollapse);

  // With a line height of 20 the limit is 4 * 20 + 0.5 = 80.5, so 80 needs no row and 100 does.
  it.each([
    ['exactly four lines', 80, false],
    ['five lines', 100, true],
  ])('with a text of %s has a show-more row: %p', (_case, fullHeight, hasRow) => {
    render(<CollapsibleTextCell item={item()} />);
    // The measuring copy is hidden from accessibility, so the lookup has to include hidden
    // elements. Until this event fires the full height is 0 and the row cannot appear.
    fireEvent(screen.getByTestId('cell.collapsible_text.measure', { includeHiddenElements: true }), 'layout', layout(fullHeight));
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(hasRow);
  });

  it('opens, keeps its row as show-less, and on closing reports how much shorter it became', () => {
    const onCollapse = jest.fn();
    render(<CollapsibleTextCell item={item(onCollapse)} />);
    const box = screen.getByTestId('cell.collapsible_text');
    // Must come before opening: the cell keeps the first positive height seen while collapsed as
    // its closed size, here 150.
    fireEvent(box, 'layout', layout(150));
    // 360 is well over four lines, so the toggle row appears and can be pressed.
    fireEvent(screen.getByTestId('cell.collapsible_text.measure', { includeHiddenElements: true }), 'layout', layout(360));

    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(onCollapse).not.toHaveBeenCalled();
    expect(screen.getByTestId('cell.collapsible_text.text').props.numberOfLines).toBeUndefined();
    // Plays the layout pass that follows opening. Closing reads this latest height and reports
    // -(400 - 150) = -250.
    fireEvent(box, 'layout', layout(400));

    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(onCollapse).toHaveBeenCalledWith(-250);
    expect(screen.getByTestId('cell.collapsible_text.text')).toHaveProp('numberOfLines', 4);
  });
});

describe('CollapsibleInfoCell', () => {
  it('starts closed and tightens its header below to 8 when opened', () => {
    render(<CollapsibleInfoCell item={new CollapsibleInfoItem('Building', [new TextListItem('Built in 1932', 'center')])} />);
    const header = screen.getByRole('button', { name: 'Building' });
    expect(header).toHaveStyle({ paddingBottom: 16 });
    // Pressable may add other keys to the state, such as disabled, so only expanded is compared.
    expect(header).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    fireEvent.press(header);
    // The header is looked up again so that the check reads it as redrawn after the press.
    expect(screen.getByRole('button', { name: 'Building' })).toHaveStyle({ paddingBottom: 8 });
  });
});

describe('CenteredInfoTextCell', () => {
  // The top inset of 16 is fixed and only the bottom one follows the flag, so the empty row is 16
  // or 32 high.
  it.each([
    [false, 0],
    [true, 16],
  ])('with no texts is an empty row (bottom padding %p: %p)', (hasBottomPadding, paddingBottom) => {
    render(<CenteredInfoTextCell item={new CenteredInfoTextItem(undefined, undefined, hasBottomPadding, false)} />);
    const row = screen.getByTestId('cell.centered_info_text');
    expect(row).toHaveStyle({ paddingTop: 16, paddingBottom });
    expect(row.children).toHaveLength(0);
  });
});

describe('ContactHeaderCell', () => {
  it('without logo or call shows the title alone, its markup drawn and its scripts dropped', () => {
    render(<ContactHeaderCell item={new ContactHeaderItem('Contact <b>Immo Schelde</b><script>alert(1)</script>')} />);
    expect(screen.getByTestId('cell.contact_header.title')).toHaveTextContent('Contact Immo Schelde');
    expect(screen.queryByTestId('cell.contact_header.logo')).toBeNull();
    // The call button is the only button this header can have, so finding none of any name shows
    // it was left out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls through its command', async () => {
    const call = jest.fn();
    render(<ContactHeaderCell item={new ContactHeaderItem('Contact', new Command(call))} />);
    // The name 'Call' comes from the accessibility texts, not from the item.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call' })));
    expect(call).toHaveBeenCalledTimes(1);
  });
});
