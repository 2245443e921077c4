/*
 * Renders form and selection rows through the list's template selector and checks what a user or a
 * screen reader would find. Each test builds an item, lets the selector choose the view, then
 * queries by label, role or test id. Taps are recorded in local arrays, which lets the tests check
 * both that a callback ran and what it received. The bare import of the cell table is there for
 * its side effects and must stay, although no name is taken from it.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { TextInputItem } from '@/qx_input/items/text_input_item';
import { InputProperty } from '@/qx_input/properties/input_property';
import type { OptionalText } from '@/qx_input/validators/field_validator';

import { KLTheme } from '../../theme/kl_theme';
import { ESelectionState } from '../models/e_selection_state';
import { LocationTagItem } from '../models/location_tag_item';
import { LocationTagsInputItem } from '../models/location_tags_input_item';
import { LocationTagsItem } from '../models/location_tags_item';
import { MultipleInputListItem } from '../models/multiple_input_list_item';
import { PasswordInputListItem } from '../models/password_input_list_item';
import { SelectableCollapsibleHeaderItem } from '../models/selectable_collapsible_header_item';
import { SelectableListItem } from '../models/selectable_list_item';
import { TextListItem } from '../models/text_list_item';
import { DefaultListTemplateSelector } from '../selector/default_list_template_selector';
import '../selector/cell_table';

/**
 * Going through the selector rather than a view component puts the choice of view for an item
 * under test as well.
 */
const cell = (item: Parameters<typeof DefaultListTemplateSelector.selectWidgetForItem>[0]) =>
  render(DefaultListTemplateSelector.selectWidgetForItem(item));
/**
 * A field without validators; leaving out the value gives null, which stands for nothing filled
 * in.
 */
const field = (label: string, value: OptionalText = null) => new TextInputItem(new InputProperty<OptionalText>([], value), () => '', label);

describe('form and selection cells', () => {
  // The theme is shared static state, so it is reset before each test to keep one test from
  // affecting the next.
  beforeEach(() => KLTheme.resetForTests());

  it('obscure a password row and give it no keyboard of its own', () => {
    // The item asks for an email keyboard on purpose: the expected 'default' below shows that a
    // password row ignores that request.
    const screen = cell(
      new PasswordInputListItem({ inputItem: field('Password', 'x'), keyboardType: 'emailAddress', hasLabelSpacing: true, hasTopPadding: true }),
    );
    expect(screen.getByLabelText('Password').props).toMatchObject({ secureTextEntry: true, keyboardType: 'default', autoCorrect: false });
  });

  it('keep the message line of a from-to pair without a message', () => {
    const screen = cell(new MultipleInputListItem({ fromInput: field('Min.'), toInput: field('Max.') }));
    // getByText throws on no match and on several, so this also proves that exactly one empty text
    // exists; its colour identifies it as the error line.
    expect(screen.getByText('')).toHaveStyle({ color: KLTheme.current.error.color });
  });

  it('show only the search field in the location box when nothing is chosen, and a 16 high row for no tags', () => {
    const input = cell(new LocationTagsInputItem([], field('Location')));
    // The query form returns null instead of throwing, as absence is the expected result; the
    // pattern would match the remove button of any tag.
    expect(input.queryByRole('button', { name: /Remove/ })).toBeNull();
    expect(input.getByLabelText('Location')).toBeTruthy();

    const empty = cell(new LocationTagsItem([]));
    expect(empty.toJSON()).toHaveStyle({ paddingTop: 16 });
    expect(empty.toJSON()).not.toHaveStyle({ paddingBottom: 16 });
  });

  it('remove a location through its tag', () => {
    // The callback only records the title, so the array shows which tag was removed and how often.
    const removed: string[] = [];
    const screen = cell(new LocationTagsItem([new LocationTagItem('Gent', () => removed.push('Gent'))]));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gent' }));
    expect(removed).toEqual(['Gent']);
  });

  // The middle case guards against treating 0 as missing: a count of 0 must still draw a tag,
  // while undefined draws none. The last column is the expected look of the tag, with null for no
  // tag.
  test.each([
    ['no count', undefined, ESelectionState.selected, null],
    ['a count of 0 while selected', 0, ESelectionState.selected, 'filled'],
    ['a count while not selected', 3, ESelectionState.notSelected, 'outlined'],
  ])('a selectable row with %s', (_name, count, selectionState, expected) => {
    const tapped: unknown[] = [];
    const item = new SelectableListItem({ selectionState, title: 'Antwerpen', count, value: 'antwerp', onTap: (row) => tapped.push(row) });
    const screen = cell(item);
    // Looked up without throwing, because the first case expects no tag at all.
    const tag = screen.queryByTestId('kl.tag.round');
    if (expected === null) expect(tag).toBeNull();
    else {
      // The count is compared as text, so 0 has to appear as "0".
      expect(screen.getByText(String(count))).toBeTruthy();
      if (expected === 'filled') expect(tag).not.toHaveStyle({ backgroundColor: 'transparent' });
      else expect(tag).toHaveStyle({ backgroundColor: 'transparent' });
    }
    fireEvent.press(screen.getByRole('checkbox', { name: 'Antwerpen' }));
    // One press must hand over the row item itself, exactly once, whatever the selection state or
    // count.
    expect(tapped).toEqual([item]);
  });

  it('select a collapsible header by its title and open it only by its arrow', () => {
    const tapped: unknown[] = [];
    // Partial selection is used because it must reach the screen reader as a mixed checkbox,
    // neither checked nor unchecked.
    const item = new SelectableCollapsibleHeaderItem({
      selectionState: ESelectionState.partiallySelected,
      title: 'House',
      count: 12,
      items: [new TextListItem('Villa', 'left')],
      value: 'house',
      onTap: (row) => tapped.push(row),
    });
    const screen = cell(item);
    expect(screen.getByRole('checkbox', { name: 'House' })).toBePartiallyChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'House' }));
    // Pressing the title reports the row but must leave the section closed, which the next check
    // confirms.
    expect(tapped).toEqual([item]);
    expect(screen.getByRole('button', { name: 'Expand' })).toBeCollapsed();

    fireEvent.press(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.getByRole('button', { name: 'Collapse' })).toBeExpanded();
    // The length is still 1 after the arrow was pressed, so expanding did not count as a
    // selection.
    expect(tapped).toHaveLength(1);
  });
});
