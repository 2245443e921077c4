/*
 * Checks the molecules that have rules of their own: font fitting, the price block's optional
 * lines, the logo's fallback and the address line's two kinds of link. Font fitting is tested as a
 * plain function; the others are rendered and driven by fired events. The picture libraries are
 * loaded once before any test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Command } from '@/_0_utils/commands/command';

import { KLAgencyLogo } from './kl_agency_logo';
import { autoSizedFontSize } from './kl_auto_size_text';
import { LabelButtonSection, type LabelButtonSectionProps } from './label_button_section';
import { PriceInfoView } from './price_info_view';
import { loadListLibraries } from '../lazy_libraries/list_libraries_loader';
import type { KLMapController } from '../map/kl_map_types';
import '../cells/selector/cell_table';

// As a screen's loader does before the screen draws pictures.
beforeAll(() => loadListLibraries());

describe('autoSizedFontSize', () => {
  // Shrinking gives 34 × 300 / 400 = 25.5, cut down to 25. For 100 out of 900 the result is 3,
  // raised to the minimum of 12. A base of 10 is below that minimum, so it becomes its own floor.
  it.each([
    ['fits as it is', 34, 300, 200, 34],
    ['is not measured yet', 34, 0, 900, 34],
    ['shrinks in whole steps to fit', 34, 300, 400, 25],
    ['stops at 12, then the line is cut', 34, 100, 900, 12],
    ['never grows a small base', 10, 50, 900, 10],
  ])('a line that %s', (_case, base, available, natural, expected) => {
    expect(autoSizedFontSize(base, available, natural)).toBe(expected);
  });
});

describe('PriceInfoView', () => {
  it('shows no price line for an empty price, and the prefix at the top without a title', () => {
    // The price is given but empty while the title is left out; neither may leave an element
    // behind.
    render(<PriceInfoView price="" pricePrefix="Price on request" imageHttpHeaders={{}} />);
    expect(screen.queryByTestId('price_info.price')).toBeNull();
    expect(screen.queryByTestId('price_info.title')).toBeNull();
    expect(screen.getByText('Price on request')).toBeTruthy();
  });
});

describe('KLAgencyLogo', () => {
  it('shows the placeholder icon in the same 72-by-72 box when the logo fails', () => {
    render(<KLAgencyLogo url="https://x.test/logo.png" backgroundColor="transparent" imageHttpHeaders={{}} testID="logo" />);
    // 56 is the room left inside the 72 box after 4 of margin and 4 of padding on each side.
    fireEvent(screen.getByTestId('logo.image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 56, height: 56 } } });
    fireEvent(screen.getByTestId('logo.image.image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 72, height: 72 });
    expect(screen.getByTestId('logo.image.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('logo.image.image')).toBeNull();
  });
});

describe('LabelButtonSection', () => {
  // Overrides are spread last, so a test can replace any default. No exact address is given by
  // default, which selects the request link.
  const section = (props: Partial<LabelButtonSectionProps>) => {
    const calls = { contact: jest.fn(), enable: jest.fn(), zoomBy: jest.fn(() => Promise.resolve()) };
    // The section calls nothing but zoomBy on the controller, so one stub is enough and the cast
    // covers the rest.
    const controller = { zoomBy: calls.zoomBy } as unknown as KLMapController;
    render(
      <LabelButtonSection
        shortAddress="9000 Gent"
        requestAddressLabel="Request address"
        showAddressLabel="Show address"
        commandShowContactSection={new Command(calls.contact)}
        commandEnableOpenMap={new Command(calls.enable)}
        mapController={controller}
        showAddressInitially={false}
        {...props}
      />,
    );
    return calls;
  };

  it('without an exact address keeps the short one and its link opens the contact form', async () => {
    const calls = section({});
    // The async act lets the command and any state update settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Request address' })));
    expect(calls.contact).toHaveBeenCalledTimes(1);
    expect(screen.getByText('9000 Gent')).toBeTruthy();
    expect(calls.zoomBy).not.toHaveBeenCalled();
  });

  it('with an exact address shows it on a tap, zooms the map in by 3.5 and lets the map open', async () => {
    const calls = section({ longAddress: 'Coupure Links 125, 9000 Gent' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show address' })));
    expect(screen.getByText('Coupure Links 125, 9000 Gent')).toBeTruthy();
    // A string query matches the whole text, so the long address that contains these words doesn't
    // count as a match.
    expect(screen.queryByText('9000 Gent')).toBeNull();
    expect(calls.zoomBy).toHaveBeenCalledWith(3.5);
    expect(calls.enable).toHaveBeenCalledTimes(1);
  });

  it('shown from the start, has the exact address only and no link', () => {
    section({ longAddress: 'Coupure Links 125, 9000 Gent', showAddressInitially: true });
    expect(screen.getByText('Coupure Links 125, 9000 Gent')).toBeTruthy();
    // The pattern fits both link labels, so neither the request nor the show link can slip
    // through.
    expect(screen.queryByRole('button', { name: /address/ })).toBeNull();
  });
});
