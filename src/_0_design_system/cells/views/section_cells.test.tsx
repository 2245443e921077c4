/*
 * Draws items through the template selector instead of rendering the cells directly, so these
 * tests cover the choice of cell as well as its output. The cell table is imported only for its
 * side effects.
 */
import { render } from '@testing-library/react-native';

import { KLLightTheme } from '../../theme/kl_light_theme';
import { EHeadingType } from '../models/e_heading_type';
import { FieldInformationListItem } from '../models/field_information_list_item';
import { HeadingListItem } from '../models/heading_list_item';
import { SectionListItem } from '../models/section_list_item';
import { SubtitleListItem } from '../models/subtitle_list_item';
import { DefaultListTemplateSelector } from '../selector/default_list_template_selector';
import '../selector/cell_table';

/**
 * The parameter type is taken from the selector itself, so it follows any change to what the
 * selector accepts.
 */
const draw = (item: Parameters<typeof DefaultListTemplateSelector.selectWidgetForItem>[0]) =>
  render(DefaultListTemplateSelector.selectWidgetForItem(item));

describe('section, text and state cells', () => {
  test.each([
    [false, undefined],
    [true, 8],
  ])('a section with list padding %s draws its rows with top inset %s', (hasListPadding, inset) => {
    // Without list padding the section passes no insets at all, so the expected value is undefined
    // and not 0.
    const screen = draw(new SectionListItem([new SubtitleListItem('row')], hasListPadding, false));
    expect(screen.getByTestId('cell.section.list').props.style?.paddingTop).toBe(inset);
  });

  it('draws a heading in the theme style of its type', () => {
    const screen = draw(new HeadingListItem('H3', EHeadingType.heading3, 'left'));
    expect(screen.getByText('H3')).toHaveStyle({ ...new KLLightTheme().heading3, textAlign: 'left' });
    expect(screen.getByRole('header')).toBeTruthy();
  });

  // An undefined value is drawn as an empty text with a minimum height of 20, so the row keeps its
  // second line.
  it('keeps the line of a field without a value', () => {
    const screen = draw(new FieldInformationListItem('Phone', undefined, false, true));
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByText('')).toHaveStyle({ minHeight: 20 });
  });
});
