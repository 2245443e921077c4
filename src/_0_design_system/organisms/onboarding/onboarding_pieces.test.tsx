/*
 * Renders two onboarding widgets and checks what a user or screen reader would find: the card's
 * size, label and tap, and the switch from spinner to content.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WizardChoiceButton } from './wizard_choice_button';
import { KLTheme } from '../../theme/kl_theme';
import { LoadingEmptySingleChildList } from '../content/loading_empty_single_child_list';

describe('onboarding pieces', () => {
  beforeEach(() => KLTheme.resetForTests());

  it('draws a wizard card 188 high in a slot of at most 266 plus its insets, and taps through', () => {
    const onTap = jest.fn();
    const screen = render(<WizardChoiceButton title="Buy" subtitle="a home" icon={null} onTap={onTap} testID="card" />);
    // The name is the title and subtitle joined by a comma, so this lookup also checks the
    // accessibility label.
    const card = screen.getByRole('button', { name: 'Buy, a home' });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 188, borderRadius: 16 });
    // 274 is the 266 card limit plus 4 of padding on either side.
    expect(StyleSheet.flatten(screen.getByTestId('card.slot').props.style)).toMatchObject({ maxWidth: 274, paddingHorizontal: 4 });
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while the page loads, and the content after', () => {
    const content = <Text>No saved properties yet</Text>;
    const screen = render(<LoadingEmptySingleChildList isLoading child={content} testID="page" />);
    expect(screen.getByTestId('kl.loading_spinner')).toBeTruthy();
    // `queryByText` returns null for a missing element where `getByText` would throw, so it suits
    // checks for absence.
    expect(screen.queryByText('No saved properties yet')).toBeNull();

    // Rerendering keeps the same mounted tree, so this covers the change of state and not a fresh
    // start.
    screen.rerender(<LoadingEmptySingleChildList isLoading={false} child={content} testID="page" />);
    expect(screen.queryByTestId('kl.loading_spinner')).toBeNull();
    expect(screen.getByText('No saved properties yet')).toBeTruthy();
  });
});
