/*
 * Checks the browser picture, which draws an `img` element inside a view: its address and layout,
 * its loading hints, the empty box, and the load and error events. The load and error events are
 * fired by hand, since no real picture is fetched under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/themed';

// The browser's own picture, tried here outside the browser build that would pick it.
import { Image } from './Image.web';

/**
 * The cast is needed because the query is typed for components, while 'img' is a host element
 * name.
 */
const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('Image in the browser', () => {
  it.each([
    ['a remote record', { uri: 'https://cdn.example.com/a.png' }, 'https://cdn.example.com/a.png'],
    ['an address', 'https://cdn.example.com/b.png', 'https://cdn.example.com/b.png'],
  ])('draws %s as a picture filling its box', (_, source, address) => {
    renderThemed(<Image source={source} resizeMode="contain" testID="pic" />);
    expect(picture()?.props).toMatchObject({
      src: address,
      alt: '',
      loading: 'lazy',
      style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
    });
  });

  // Both flags make loading eager, but only `isPrimary` also raises the fetch priority: a
  // first-screen picture stays at 'auto'.
  it.each([
    ['the primary picture at once and first', { isPrimary: true }, 'eager', 'high'],
    ['a picture of the first screen at once', { isOnFirstScreen: true }, 'eager', 'auto'],
    ['any other picture once it nears the view', {}, 'lazy', 'auto'],
  ])('fetches %s, and decodes it off the main work', (_, props, loading, fetchPriority) => {
    renderThemed(<Image source="https://cdn.example.com/splash.svg" {...props} />);
    expect(picture()?.props).toMatchObject({ loading, fetchPriority, decoding: 'async' });
  });

  it.each([
    ['a record without address', {}],
    ['a record with a null address', { uri: null }],
    ['an empty address', { uri: '' }],
    ['no source', undefined],
  ])('keeps the box and draws no picture for %s', (_, source) => {
    renderThemed(<Image source={source} style={{ width: 120, height: 60 }} testID="banner" />);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('banner')).toHaveStyle({ width: 120, height: 60 });
  });

  // The component remembers the address that failed, not a bare flag. Once `next.png` arrives it
  // differs from the remembered `gone.png`, so it is drawn without any reset.
  it('leaves the box empty when the picture fails to load, and draws a new address', () => {
    const view = renderThemed(<Image source="https://cdn.example.com/gone.png" testID="pic" />);
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    view.rerender(<Image source="https://cdn.example.com/next.png" testID="pic" />);
    expect(picture()?.props.src).toBe('https://cdn.example.com/next.png');
  });

  // Success and failure reach the same callback, so a caller waiting on the picture is released
  // either way.
  it.each([
    ['loads', 'load'],
    ['fails', 'error'],
  ])('tells its caller once the picture %s', (_, event) => {
    const onSettled = jest.fn();
    renderThemed(<Image source="https://cdn.example.com/splash.svg" onSettled={onSettled} />);
    // Rendering alone must not report the picture as settled.
    expect(onSettled).not.toHaveBeenCalled();
    fireEvent(picture()!, event);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
