/*
 * Checks that pressing the theme buttons changes both the shared brightness and the colour the
 * panel is drawn in.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { KLThemeCatalogueSection } from './kl_theme_catalogue_section';
import { KLTheme } from '../theme/kl_theme';


describe('KLThemeCatalogueSection', () => {
  // Brightness outlives a rendered screen, so each test starts from a reset theme.
  beforeEach(() => KLTheme.resetForTests());

  it('switches the app between the light and the dark set', () => {
    const screen = render(<KLThemeCatalogueSection />);
    // A function, so each check looks the panel up afresh.
    const panel = () => screen.getByTestId('catalogue.theme.panel');
    expect(panel()).toHaveStyle({ backgroundColor: '#f6f4f8ff' });

    fireEvent.press(screen.getByTestId('catalogue.theme.dark'));
    expect(KLTheme.brightnessNotifier.value).toBe('dark');
    expect(panel()).toHaveStyle({ backgroundColor: '#1c0c2eff' });

    fireEvent.press(screen.getByTestId('catalogue.theme.light'));
    expect(panel()).toHaveStyle({ backgroundColor: '#f6f4f8ff' });
  });
});
