/*
 * Checks the real cell table through the selector and through a rendered DefaultList. The bare
 * import of cell_table matters: loading it installs the table that both rely on. The first group
 * covers the choice of separator and items without an entry; the second covers separators between
 * rows, the loading row, a row that fails to draw and two cells' styles.
 */
import { render } from '@testing-library/react-native';

import { resetNonFatalReporterForTests, setNonFatalReporter } from '@/_0_utils/errors/non_fatal_reporter';

import { DefaultListTemplateSelector } from './default_list_template_selector';
import { DefaultList } from '../../templates/default_list';
import { CellDividerListItem } from '../models/cell_divider_list_item';
import { EHeadingType } from '../models/e_heading_type';
import { FieldInformationListItem } from '../models/field_information_list_item';
import { HeadingListItem } from '../models/heading_list_item';
import { SubtitleListItem } from '../models/subtitle_list_item';
import { TextListItem } from '../models/text_list_item';
import { WizardTitleItem } from '../models/wizard_title_item';
import './cell_table';

/**
 * Extends a listed class but has no table entry, to show that entries are not inherited.
 */
class UnlistedSubtitle extends SubtitleListItem {}

describe('DefaultListTemplateSelector', () => {
  // Covers a default separator, a fixed one and one computed from the item: the third argument of
  // FieldInformationListItem is the indent flag, so false gives fullWidthDivider and true gives
  // insetDivider. The last two cases have no entry and fall back to none instead of throwing.
  test.each([
    ['a heading', new HeadingListItem('H', EHeadingType.heading1, 'left'), 'none'],
    ['a wizard title', new WizardTitleItem('W', 'assets/img_cityscape_light.svg.vec'), 'insetDivider'],
    ['a field that is not indented', new FieldInformationListItem('L', 'V', false, false), 'fullWidthDivider'],
    ['an indented field', new FieldInformationListItem('L', 'V', true, false), 'insetDivider'],
    ['a subclass that is not listed itself', new UnlistedSubtitle('S'), 'none'],
    ['something that is no item at all', { title: 'odd' }, 'none'],
  ])('puts the right separator below %s', (_, item, expected) => {
    expect(DefaultListTemplateSelector.separatorForItem(item)).toBe(expected);
  });

  it('draws an unlisted subclass as an empty zero-size box, and its listed parent as text', () => {
    // Both rows sit in one list, so the test also shows that an unlisted item does not stop its
    // neighbour from being drawn.
    const screen = render(
      <DefaultList items={[new SubtitleListItem('listed'), new UnlistedSubtitle('unlisted')]} primary={false} />,
    );
    expect(screen.getByText('listed')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw, so absence has
    // to be checked with the query form.
    expect(screen.queryByText('unlisted')).toBeNull();
  });
});

describe('DefaultList', () => {
  // Builds rows labelled L0, L1 and so on. None is indented, so each asks for a full-width
  // divider, which makes the dividers easy to count.
  const fields = (count: number) => Array.from({ length: count }, (_, index) => new FieldInformationListItem(`L${index}`, 'V', false, false));

  it('draws separators between rows and none after the last', () => {
    const screen = render(<DefaultList items={fields(3)} primary={false} />);
    // Three rows have two gaps between them, so two dividers; a third would mean one was drawn
    // after the last row.
    expect(screen.getAllByTestId('cell.divider')).toHaveLength(2);
  });

  it('adds a spinner row after the items while loading more, but not to an empty list', () => {
    const loading = render(<DefaultList items={fields(1)} primary={false} isLoadingMore />);
    expect(loading.getByTestId('list.loading_more')).toBeTruthy();
    // The last item's separator goes above the spinner row.
    expect(loading.getAllByTestId('cell.divider')).toHaveLength(1);

    // A second, separate render; its queries look only at its own tree, so the spinner of the
    // first list cannot be found here.
    const empty = render(<DefaultList items={[]} primary={false} isLoadingMore />);
    expect(empty.queryByTestId('list.loading_more')).toBeNull();
  });

  it('leaves out a row whose cell cannot draw its item, reports it, and draws the others', () => {
    const reports: unknown[] = [];
    // Collects reports in the array instead of sending them to the usual reporter.
    setNonFatalReporter((error) => reports.push(error));
    // React logs errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The double cast gets an object past the string type. React cannot render a plain object as a
    // child, so drawing this row throws.
    const odd = new SubtitleListItem({ not: 'a text' } as unknown as string);

    // The failing row stands between two good ones, so the test shows that rows on both sides of
    // it survive.
    const screen = render(<DefaultList items={[new SubtitleListItem('before'), odd, new SubtitleListItem('after')]} primary={false} />);

    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // Exactly one report: the failure is neither swallowed nor reported twice.
    expect(reports).toHaveLength(1);
    // The reporter is shared module state, so it is reset to keep later tests from writing to this
    // array.
    resetNonFatalReporterForTests();
  });

  it('centres a text row whatever alignment it carries, and draws a divider item as one inset line', () => {
    // The text item asks for left alignment on purpose, so a centred result can only come from the
    // cell.
    const screen = render(<DefaultList items={[new TextListItem('t', 'left'), new CellDividerListItem()]} primary={false} />);
    expect(screen.getByText('t')).toHaveStyle({ textAlign: 'center' });
    // getByTestId throws if there is more than one match, so this also proves that the text row
    // adds no separator of its own. The 16 margin on both sides is what makes the line inset.
    expect(screen.getByTestId('cell.divider')).toHaveStyle({ marginHorizontal: 16 });
  });
});
