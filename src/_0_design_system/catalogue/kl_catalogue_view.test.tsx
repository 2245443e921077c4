/*
 * Renders the catalogue with a few sections and presses its own switches, checking that a change
 * of theme or language reaches what the sections draw. The theme is shared by the whole app, so it
 * is reset before each case.
 */
import { fireEvent, render } from '@testing-library/react-native';

import type { CatalogueSection } from './catalogue_section';
import { KLCatalogueView } from './kl_catalogue_view';
import { themeCatalogueSection } from './sections/theme_catalogue_section';
import { KLText } from '../text/kl_text';
import { KLTheme } from '../theme/kl_theme';

describe('KLCatalogueView', () => {
  beforeEach(() => KLTheme.resetForTests());

  it('switches the app between the light and the dark set', () => {
    const screen = render(<KLCatalogueView title="t" subtitle="s" sections={[themeCatalogueSection]} />);
    // A function, so each check looks the panel up again after the theme has changed.
    const panel = () => screen.getByTestId('catalogue.theme.panel');
    expect(panel()).toHaveStyle({ backgroundColor: '#f6f4f8ff' });

    fireEvent.press(screen.getByTestId('catalogue.theme.dark'));
    expect(KLTheme.brightnessNotifier.value).toBe('dark');
    expect(panel()).toHaveStyle({ backgroundColor: '#1c0c2eff' });

    fireEvent.press(screen.getByTestId('catalogue.theme.light'));
    expect(panel()).toHaveStyle({ backgroundColor: '#f6f4f8ff' });
  });

  it('hands the sections the chosen language and keeps a failing section to itself', async () => {
    // Placed first in the list, so the second section appearing shows that the failure did not
    // stop those after it.
    const failing = {
      id: 'broken',
      title: 'Broken',
      render: () => {
        throw new Error('boom');
      },
    };
    const language: CatalogueSection = {
      id: 'language',
      title: 'Language',
      render: ({ texts }) => <KLText text={texts.general.cancel} style={{}} />,
    };
    // React logs an error thrown while rendering even when a boundary catches it; this keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const screen = render(<KLCatalogueView title="t" subtitle="s" sections={[failing, language]} />);
    expect(screen.getByTestId('catalogue.section_failed.broken')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    // A language's texts are in once its chunk has loaded.
    fireEvent.press(screen.getByTestId('catalogue.language.dutch'));
    // findByText keeps trying until the text appears, where getByText would fail before the chunk
    // is in.
    expect(await screen.findByText('Annuleren')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.language.french'));
    expect(await screen.findByText('Annuler')).toBeTruthy();
  });
});
