/*
 * Renders the small display components and compares their styles, props and test nodes with
 * literal colours. The theme is one shared object that a test may switch, so it is reset before
 * each test; otherwise the dark theme set for the spinner could leak into another test.
 */
import { act, render } from '@testing-library/react-native';

import { KLLoadingSpinner } from './kl_loading_spinner';
import { SelectionCheckBox } from './selection_check_box';
import { KLPropertyInformationTag, KLRoundTag } from '../tags/kl_tag';
import { KLText } from '../text/kl_text';
import { KLTheme } from '../theme/kl_theme';

describe('text, tags and indicators', () => {
  beforeEach(() => KLTheme.resetForTests());

  it('KLText replaces only the colour of its style', () => {
    const screen = render(
      <>
        <KLText text="kept" style={{ fontSize: 14, color: '#111111' }} />
        <KLText text="replaced" style={{ fontSize: 14, color: '#111111' }} color="#222222" />
      </>,
    );
    expect(screen.getByText('kept')).toHaveStyle({ fontSize: 14, color: '#111111' });
    expect(screen.getByText('replaced')).toHaveStyle({ fontSize: 14, color: '#222222' });
  });

  // The border keeps one colour in both rows; highlighting changes the fill and the count's
  // colour.
  test.each([
    [false, 'transparent', '#776d82ff'],
    [true, '#9179aaff', '#471f72ff'],
  ])('a round tag highlighted %s has fill %s and count colour %s', (isHighlighted, fill, text) => {
    const screen = render(<KLRoundTag isHighlighted={isHighlighted} count={3} />);
    expect(screen.getByTestId('kl.tag.round')).toHaveStyle({ backgroundColor: fill, borderColor: '#9179aaff', borderWidth: 1 });
    expect(screen.getByText('3')).toHaveStyle({ color: text });
  });

  it('a key-fact tag shows its value in bold before the label', () => {
    const screen = render(<KLPropertyInformationTag label="bedrooms" value="3" />);
    // A string element type marks a host node, so the components that wrap the same text are left
    // out and each text counts once. The nodes come back in tree order, which lets the array below
    // check the order too.
    const texts = screen.getByTestId('kl.tag.property_information').findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string');
    expect(texts.map((node) => node.props.children)).toEqual(['3', 'bedrooms']);
    expect(screen.getByText('3')).toHaveStyle({ fontFamily: 'Roboto_700Bold' });
  });

  it('a partially selected check box shows the half-filled icon', () => {
    const screen = render(<SelectionCheckBox state="partiallySelected" />);
    expect(screen.getByTestId('kl.check_box.partiallySelected', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the spinner takes the primary button colour of the current theme', () => {
    const screen = render(<KLLoadingSpinner />);
    expect(screen.getByTestId('kl.loading_spinner').props.color).toBe('#471f72ff');
    // The mounted spinner has to follow the switch, so the same tree is queried again; act flushes
    // the re-render first.
    act(() => KLTheme.updateTheme('dark'));
    expect(screen.getByTestId('kl.loading_spinner').props.color).toBe('#ffffffff');
  });
});
