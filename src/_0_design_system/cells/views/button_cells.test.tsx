/*
 * Draws button and menu rows by way of the template selector instead of importing their cells, so
 * each test also covers the mapping from item class to cell. Importing `cell_table` installs that
 * mapping; without it the selector throws on the first item. The markup parser is loaded once,
 * while the theme is reset before each test because it is shared static state.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';

import { Command } from '@/_0_utils/commands/command';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { loadMarkupParser } from '@/_0_utils/text/markup';

import { KLTheme } from '../../theme/kl_theme';
import { ActionListItem } from '../models/action_list_item';
import { ETertiaryButtonStyle } from '../models/e_tertiary_button_style';
import { LoadingPrimaryButtonListItem } from '../models/loading_primary_button_list_item';
import { NewsletterItem } from '../models/newsletter_item';
import { SecondaryButtonListItem } from '../models/secondary_button_list_item';
import { TertiaryButtonListItem } from '../models/tertiary_button_list_item';
import { DefaultListTemplateSelector } from '../selector/default_list_template_selector';
import '../selector/cell_table';

// Their screens load the markup parser before they build these cells.
beforeAll(() => loadMarkupParser());

/**
 * Returns the render result, so a test that draws two cells can query each tree apart. A class
 * without a table entry would give an empty box, and the queries that follow would fail.
 */
const cell = (item: Parameters<typeof DefaultListTemplateSelector.selectWidgetForItem>[0]) =>
  render(DefaultListTemplateSelector.selectWidgetForItem(item));

describe('button cells', () => {
  beforeEach(() => KLTheme.resetForTests());

  it('puts 16 above a secondary button whatever its top padding', () => {
    const secondary = cell(
      new SecondaryButtonListItem({ horizontalPadding: 24, topPadding: 0, label: 'Later', command: new Command(() => undefined), isAsync: true }),
    );
    // `toJSON` gives the outermost view of the cell. Its vertical padding is 16 although the item
    // asks for a top padding of 0, while the left padding of 24 does come from the item.
    expect(secondary.toJSON()).toHaveStyle({ paddingVertical: 16, paddingLeft: 24 });
  });

  // The inset is the item's padding less the 8 that the button keeps for itself, with 0 as the
  // floor: 16 - 8 = 8, and 4 - 8 = -4 becomes 0.
  test.each([
    ['16: the label lines up with rows inset 16', 16, 8],
    ['0: the button at the edge', 0, 0],
    ['4: never a negative inset', 4, 0],
  ])('insets a tertiary button of horizontal padding %s', (_case, horizontalPadding, inset) => {
    const tertiary = cell(
      new TertiaryButtonListItem({ horizontalPadding, topPadding: 24, label: 'Delete', onTap: () => undefined, style: ETertiaryButtonStyle.destructive }),
    );
    expect(tertiary.getByTestId('cell.tertiary_button')).toHaveStyle({ paddingHorizontal: inset });
    // The button keeps its own touch padding of 8, so the label starts at the item's padding.
    expect(tertiary.getByRole('button', { name: 'Delete' })).toHaveStyle({ padding: 8 });
    // The colour is compared with the current theme and not with a literal, so a change of palette
    // does not break the test.
    expect(tertiary.getByText('Delete')).toHaveStyle({ color: KLTheme.current.destructiveTertiaryButtonTextStyle.color });
  });

  it('show the loading label while the row loads and the plain label again when it stops', () => {
    // The notifier starts at true, so the spinner has to be there from the first draw.
    const isLoading = new ValueNotifier(true);
    const item = new LoadingPrimaryButtonListItem({
      horizontalPadding: 0,
      topPadding: 0,
      label: 'Log in',
      command: new Command(() => undefined),
      isAsync: false,
      isLoading,
    });
    const screen = cell(item);
    expect(screen.getByTestId('kl.loading_text.spinner')).toBeTruthy();

    // Changing the value makes the mounted cell draw again; `act` completes that update before the
    // queries below run.
    act(() => {
      isLoading.value = false;
    });
    expect(screen.queryByTestId('kl.loading_text.spinner')).toBeNull();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('draw a subscribed newsletter with an outline button and an unsubscribed one filled', () => {
    const newsletter = (isSubscribed: boolean) =>
      new NewsletterItem({
        type: 'weekly',
        title: 'Weekly',
        description: 'New homes each week',
        isSubscribed,
        buttonLabel: isSubscribed ? 'Unsubscribe' : 'Subscribe',
        command: new Command(() => undefined),
      });
    // Both trees stay mounted, so each is queried through its own result. The second check only
    // rules out a transparent background and leaves the filled colour open.
    const subscribed = cell(newsletter(true));
    expect(subscribed.getByRole('button', { name: 'Unsubscribe' })).toHaveStyle({ backgroundColor: 'transparent' });
    const unsubscribed = cell(newsletter(false));
    expect(unsubscribed.getByRole('button', { name: 'Subscribe' })).not.toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('render a menu row title as rich text, dropping tags it does not know, and run its action', () => {
    let taps = 0;
    const screen = cell(
      new ActionListItem(undefined, 'My <b>profile</b><img src="x">', 'assets/ic_arrow_right.svg.vec', () => (taps += 1)),
    );
    const row = screen.getByRole('link');
    // The bold part is a text of its own and can be found as 'profile', while the row as a whole
    // reads 'My profile' with nothing left of the image tag.
    expect(within(row).getByText('profile')).toBeTruthy();
    expect(row).toHaveTextContent('My profile');
    fireEvent.press(row);
    expect(taps).toBe(1);
  });

  // The role depends on the trailing icon alone: the arrow and the export icon belong to the set
  // of page icons, and the add icon does not, so its row falls back to a button.
  it.each([
    ['assets/ic_arrow_right.svg.vec', 'link'],
    ['assets/ic_export.svg.vec', 'link'],
    ['assets/ic_add_circle.svg.vec', 'button'],
  ] as const)('a menu row ending in %s is a %s', (trailing, role) => {
    const screen = cell(new ActionListItem(undefined, 'Row', trailing, () => undefined));
    expect(screen.getByRole(role, { name: 'Row' })).toBeTruthy();
  });
});
