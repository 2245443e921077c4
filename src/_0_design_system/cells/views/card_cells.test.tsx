/*
 * Renders the full card, the compact card and the project unit row straight from their items and
 * checks what appears, how it is sized and which presses reach which callback. Both card suites
 * build their items from one complete set of fields and override what a test is about. Most
 * lookups use test ids made from the item's id, so the 7100001 in the builder and in the queries
 * must stay the same. `cell_table` is imported for its side effect of installing the selector's
 * table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { AnnouncementListCell } from './announcement_list_cell';
import { AvailableIndicatorCell } from './available_indicator_cell';
import { CompactAnnouncementListCell } from './compact_announcement_list_cell';
import { AnnouncementListItem, type AnnouncementListItemInit } from '../models/announcement_list_item';
import { AvailableIndicatorListItem } from '../models/available_indicator_list_item';
import { CompactAnnouncementListItem } from '../models/compact_announcement_list_item';
import { EAvailabilityTheme } from '../models/e_availability_theme';
import { PillItem } from '../models/pill_item';
import '../selector/cell_table';

const PILLS = [new PillItem('bedrooms', '3'), new PillItem('m²', '142,5')];

/**
 * Overrides come last, and an explicit undefined also replaces a default: `title: undefined` gives
 * a card without a title. Each call makes new mocks and a new notifier, so call counts and the
 * favourite flag do not carry over between tests.
 */
function card(overrides: Partial<AnnouncementListItemInit> = {}): AnnouncementListItemInit {
  return {
    id: 7100001,
    price: '€ 349.000',
    onTap: jest.fn(),
    title: 'Terraced house, Gent',
    mainImageUrl: 'https://api.kelmora.test/images/announcement/7100001/0.png',
    onFavoriteTap: jest.fn(),
    isAnnouncement: true,
    isFavorite: new ValueNotifier(false),
    imageHttpHeaders: {},
    ...overrides,
  };
}

describe('AnnouncementListCell', () => {
  it('keeps a 20-high empty line under the photo when there is neither price nor prefix, and never a stray text', () => {
    render(<AnnouncementListCell item={new AnnouncementListItem(card({ price: '', title: undefined, mainImageUrl: '' }))} />);
    expect(screen.getByTestId('cell.7100001.no_price')).toHaveStyle({ height: 20 });
    expect(screen.queryByTestId('cell.7100001.price')).toBeNull();
    // Guards against absent values turned into text, such as a zero price or the word 'undefined'.
    expect(screen.queryByText(/€0|null|undefined/)).toBeNull();
    expect(screen.getByTestId('cell.7100001.photo.image.placeholder')).toBeTruthy();
  });

  // The empty line stands in only when price and prefix are both absent, so one of them is enough
  // to remove it. The last column is false in each row for that reason.
  it.each([
    ['a prefix only', { price: '', pricePrefix: 'Price on request' }, ['Price on request'], false],
    ['a price only', { price: '€ 349.000' }, ['€ 349.000'], false],
    ['both', { price: '€ 285.000', pricePrefix: 'From' }, ['From', '€ 285.000'], false],
  ])('shows %s without the empty line', (_case, overrides, texts, hasEmptyLine) => {
    render(<AnnouncementListCell item={new AnnouncementListItem(card(overrides))} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cell.7100001.no_price') !== null).toBe(hasEmptyLine);
  });

  it('shows the heart on a listing only, never on a project even when marked favourite', () => {
    const { rerender } = render(<AnnouncementListCell item={new AnnouncementListItem(card())} />);
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeTruthy();
    // The project's flag is true, so only `isAnnouncement: false` can account for the heart being
    // gone. Drawing again into the same tree also shows that a heart already on screen is removed.
    rerender(<AnnouncementListCell item={new AnnouncementListItem(card({ isAnnouncement: false, isFavorite: new ValueNotifier(true) }))} />);
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
  });

  it('follows the favourite flag while on screen and passes taps on', () => {
    const isFavorite = new ValueNotifier(false);
    const item = new AnnouncementListItem(card({ isFavorite }));
    render(<AnnouncementListCell item={item} />);
    // A function and not a stored element, so each check looks the heart up again and reads its
    // props after the latest draw.
    const heart = () => screen.getByRole('button', { name: 'Favourite' });
    expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    expect(heart()).toHaveProp('aria-pressed', false);

    // The flag changes outside React, with no new item passed in; the cell has to pick it up from
    // the notifier.
    act(() => {
      isFavorite.value = true;
    });
    expect(heart()).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(heart()).toHaveProp('aria-pressed', true);

    fireEvent.press(heart());
    // The link's name joins price and title with ', '; the second comma belongs to the title
    // itself. After one press on each control both counts are 1, so pressing the heart does not
    // open the card as well.
    fireEvent.press(screen.getByRole('link', { name: '€ 349.000, Terraced house, Gent' }));
    expect(item.onFavoriteTap).toHaveBeenCalledTimes(1);
    expect(item.onTap).toHaveBeenCalledTimes(1);
  });

  it('draws nothing under the title without pills', () => {
    render(<AnnouncementListCell item={new AnnouncementListItem(card({ pills: undefined }))} />);
    expect(screen.queryByTestId('cell.pills')).toBeNull();
  });

  it('hangs the advertiser logo 36 into the photo’s lower edge from the first draw, in a box of the photo’s shape', () => {
    render(<AnnouncementListCell item={new AnnouncementListItem(card({ agencyLogoUrl: 'https://api.kelmora.test/images/agency/502/0.png' }))} />);
    const logo = screen.getByTestId('cell.7100001.logo');
    // A top of 100% puts the logo's upper edge on the lower edge of its box, and the margin of -36
    // then lifts it into the photo.
    expect(logo).toHaveStyle({ position: 'absolute', top: '100%', marginTop: -36 });
    // The ratio is read from the drawn photo instead of being written here, so the test fails as
    // soon as the box and the photo differ in shape.
    const { aspectRatio } = StyleSheet.flatten(screen.getByTestId('cell.7100001.photo').props.style) as { aspectRatio: number };
    expect(screen.getByTestId('cell.7100001.logo.photo_shape')).toHaveStyle({ position: 'absolute', left: 0, right: 0, top: 0, aspectRatio });
  });
});

describe('CompactAnnouncementListCell', () => {
  // Pills take up room under the title, so it may run to 2 lines with them and to 4 without.
  it.each([
    ['with pills', PILLS, 2],
    ['without pills', undefined, 4],
  ])('cuts the title %s after %p lines', (_case, pills, lines) => {
    render(<CompactAnnouncementListCell item={new CompactAnnouncementListItem(card({ pills }))} />);
    expect(screen.getByTestId('cell.7100001.title')).toHaveProp('numberOfLines', lines);
  });

  it('keeps to 260 wide and shows one 24-high line of pills', () => {
    render(<CompactAnnouncementListCell item={new CompactAnnouncementListItem(card({ pills: PILLS }))} />);
    expect(screen.getByTestId('cell.7100001')).toHaveStyle({ width: 260 });
    // The box has no test id and is found by its style: 24 high with its overflow hidden. The
    // optional chaining lets views without a style pass through the search.
    const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.style?.height === 24 && view.props.style?.overflow === 'hidden');
    expect(box).toBeDefined();
    // The search by props can match both a component and the element it renders, so the check asks
    // for at least one match and not for an exact number.
    expect(box!.findAllByProps({ children: 'bedrooms' }).length).toBeGreaterThan(0);
  });
});

describe('AvailableIndicatorCell', () => {
  // Label and colours are needed together. In the last row 'Sold' is given without colours, and
  // its text must not appear anywhere.
  it.each([
    ['a label and colours', EAvailabilityTheme.available, 'Available', true],
    ['colours without a label', EAvailabilityTheme.reserved, undefined, false],
    ['a label without colours', undefined, 'Sold', false],
  ])('with %s shows the badge: %p', (_case, availabilityTheme, availabilityLabel, shown) => {
    render(<AvailableIndicatorCell item={new AvailableIndicatorListItem({ title: 'Apartment 1.02', availabilityTheme, availabilityLabel, onTap: jest.fn() })} />);
    // The row without a label has no text of its own to look for, so it searches for 'Available',
    // which must be absent.
    expect(screen.queryByText(availabilityLabel ?? 'Available') !== null).toBe(shown);
  });
});
