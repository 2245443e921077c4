/*
 * Checks when KLNetworkImage shows its placeholder or its picture, and which source it hands to
 * the image element. Load and error events are fired by hand on the child whose testID ends in
 * ".image", which moves the component through its states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KLNetworkImage } from './kl_network_image';
import { loadListLibraries } from '../lazy_libraries/list_libraries_loader';

// As a screen's loader does before the screen draws pictures.
beforeAll(() => loadListLibraries());

const placeholder = <Text>placeholder</Text>;

describe('KLNetworkImage', () => {
  it('shows the placeholder while loading, the picture once loaded, the placeholder again when a new one fails', () => {
    const { rerender } = render(
      <KLNetworkImage url="https://x.test/1.png" placeholder={placeholder} testID="photo" />,
    );
    expect(screen.getByText('placeholder')).toBeTruthy();

    // The image element is already mounted under the loading state; otherwise there would be
    // nothing to receive the event.
    act(() => fireEvent(screen.getByTestId('photo.image'), 'load', { nativeEvent: {} }));
    expect(screen.queryByText('placeholder')).toBeNull();

    // The stored outcome belongs to the first address, so a new one counts as loading at once.
    rerender(<KLNetworkImage url="https://x.test/2.png" placeholder={placeholder} testID="photo" />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: 'x' } }));
    expect(screen.getByText('placeholder')).toBeTruthy();
    // A failure removes the image element, whereas loading keeps it beside the placeholder.
    expect(screen.queryByTestId('photo.image')).toBeNull();
  });

  it.each(['', 'javascript:alert(1)', null])('draws only the placeholder for the address %p', (url) => {
    render(<KLNetworkImage url={url} placeholder={placeholder} testID="photo" />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('photo.image')).toBeNull();
  });

  it('asks for the picture with the headers, cached on disk', () => {
    render(
      <KLNetworkImage
        url="https://x.test/1.png"
        imageHttpHeaders={{ 'Accept-Language': 'fr', Authorization: 'Bearer t' }}
        placeholder={placeholder}
        testID="photo"
      />,
    );
    const image = screen.getByTestId('photo.image');
    // Not the API's origin (unknown here), so the token stays home.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://x.test/1.png', headers: { 'Accept-Language': 'fr' } })]);
    expect(image.props.cachePolicy).toBe('disk');
  });
});
