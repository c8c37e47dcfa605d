/*
 * Checks the browser's version of the avatar's box and picture by importing it directly and
 * reading the props it renders. The picture is expected as a CSS background, so its address is
 * looked for in `backgroundImage` and not in an image source. Packaged files get their address
 * from a mocked module, which keeps the expected text fixed. The box is tested for the same button
 * rule as on the phone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderThemed } from '@/testing/themed';

// The browser's own parts, tried here outside the browser build that would pick them.
import { AvatarPicture, AvatarPress } from './avatarParts.web';

// The build's address of a packaged file; the browser build works it out from the bundler's registry.
jest.mock('@/platform/assets', () => ({
  // Builds the address from the file's number, so a test can tell which file was asked for: 7
  // becomes `/assets/packaged-7.png`.
  packagedAssetUri: (file: number) => `/assets/packaged-${file}.png`,
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the avatar in the browser', () => {
  // The doubled backslash is one backslash in the resulting style, which is how CSS escapes a
  // quote within a quoted address. Without an address the background is expected to be undefined,
  // not an empty `url("")`.
  it.each([
    [
      'an address',
      { uri: 'https://cdn.example.com/ana.png' },
      'url("https://cdn.example.com/ana.png")',
    ],
    // A quote in the address stays inside the value: it cannot end it and add rules of its own.
    [
      'an address with a quote',
      { uri: 'https://cdn.example.com/a"), url(https://evil.example/x.png' },
      'url("https://cdn.example.com/a\\"), url(https://evil.example/x.png")',
    ],
    ['an empty address', { uri: '' }, undefined],
    ['a record without address', {}, undefined],
  ])('draws %s as its background', (_, source, background) => {
    renderThemed(
      <AvatarPicture
        source={source}
        resizeMode="cover"
        style={{ width: 40, height: 40, borderRadius: 8 }}
        testID="pic"
      />,
    );
    expect(styleOf('pic')).toMatchObject({ width: 40, height: 40, borderRadius: 8 });
    expect(styleOf('pic').backgroundImage).toBe(background);
  });

  it('draws a packaged picture (the default avatar) from the address the build serves it at', () => {
    // A packaged picture is a plain number instead of a record with `uri`, so it takes the path
    // through the mock. `resizeMode` comes out as the background's size.
    renderThemed(<AvatarPicture source={7} resizeMode="contain" style={{}} testID="pic" />);
    expect(styleOf('pic').backgroundImage).toBe('url("/assets/packaged-7.png")');
    expect(styleOf('pic').backgroundSize).toBe('contain');
  });

  // React Native's `image` role has to arrive as `img`, the name ARIA uses, and the label as
  // `aria-label`; decoration carries neither.
  it.each([
    ['labelled as a picture', 'image', 'Ana Souza', 'img'],
    ['decoration, the name written beside it', undefined, undefined, undefined],
  ])('is %s', (_, role, label, drawnRole) => {
    renderThemed(
      <AvatarPicture
        source={{ uri: 'https://cdn.example.com/ana.png' }}
        resizeMode="cover"
        style={{}}
        accessibilityRole={role as 'image' | undefined}
        accessibilityLabel={label}
        testID="pic"
      />,
    );
    const picture = screen.getByTestId('pic');
    expect(picture.props.role).toBe(drawnRole);
    expect(picture.props['aria-label']).toBe(label);
  });

  it('is a button named by its label only with a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(
      <AvatarPress isButton={false} accessibilityLabel="Ana" style={{}}>
        <Text>A</Text>
      </AvatarPress>,
    );
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <AvatarPress onPress={onPress} isButton accessibilityLabel="Abrir o perfil de Ana" style={{}}>
        <Text>A</Text>
      </AvatarPress>,
    );
    const button = screen.getByRole('button', { name: 'Abrir o perfil de Ana' });
    // The event is a browser `click`, sent with a `stopPropagation` function as a real one would
    // have.
    fireEvent(button, 'click', { stopPropagation: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
