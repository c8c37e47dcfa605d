/*
 * Tests `narrowWindow` on a fake of the platform's dimensions, which the function changes in
 * place. Each test builds its own fake, narrows it, then reads sizes or resizes it and checks what
 * listeners hear. The fake exposes its set of handlers, so a test can also see whether a removal
 * reached the underlying object.
 */
import { narrowWindow, type DimensionsLike } from './narrowWindow';

type Size = ReturnType<DimensionsLike['get']>;

function fakeDimensions(width: number) {
  const size = (w: number): Size => ({ width: w, height: 900, scale: 1, fontScale: 1 });
  // The same size objects are handed out until a resize replaces them. The narrowed sizes are
  // remembered by size object, so a fake that built a new one for each `get` would fail the
  // identity checks.
  let current = { window: size(width), screen: size(width) };
  const handlers = new Set<(change: typeof current) => void>();
  const dimensions: DimensionsLike = {
    get: (key) => current[key],
    addEventListener: (_type, handler) => {
      // After narrowing, what arrives here is the wrapper around the listener, not the listener
      // itself.
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    removeEventListener: (_type, handler) => handlers.delete(handler),
  };
  const resize = (next: number) => {
    current = { window: size(next), screen: size(next) };
    handlers.forEach((handler) => handler(current));
  };
  return { dimensions, resize, handlers };
}

describe('narrowWindow', () => {
  it.each([
    [390, 390],
    [480, 480],
    [1440, 480],
  ])('a window %p wide is reported %p wide; the screen stays as it is', (width, reported) => {
    const { dimensions } = fakeDimensions(width);
    narrowWindow(dimensions, 480);
    expect(dimensions.get('window')).toMatchObject({ width: reported, height: 900 });
    expect(dimensions.get('screen').width).toBe(width);
    // The same object each time, so state hooks see no change.
    expect(dimensions.get('window')).toBe(dimensions.get('window'));
  });

  it.each([
    [412, 410],
    [480, 478],
    [1440, 478],
  ])('a window %p wide whose column has a frame of 2 is reported %p wide', (width, reported) => {
    const { dimensions, resize } = fakeDimensions(width);
    narrowWindow(dimensions, 480, 2);
    // The frame comes off after the limit: 1440 is cut to 480 and then gives 478, while 412 is
    // under the limit and gives 410.
    expect(dimensions.get('window').width).toBe(reported);
    expect(dimensions.get('window')).toBe(dimensions.get('window'));
    const heard: number[] = [];
    dimensions.addEventListener('change', ({ window }) => heard.push(window.width));
    resize(360);
    // The frame is taken off in change events too: 360 less 2.
    expect(heard).toEqual([358]);
  });

  it('narrows the change events, and a listener taken off by either road hears no more', () => {
    const { dimensions, resize, handlers } = fakeDimensions(390);
    narrowWindow(dimensions, 480);
    const heard: number[] = [];
    const byHandle = jest.fn(({ window }: { window: Size }) => heard.push(window.width));
    const byName = jest.fn();
    const subscription = dimensions.addEventListener('change', byHandle);
    dimensions.addEventListener('change', byName);
    resize(1920);
    resize(400);
    // 1920 is cut to 480, and 400 passes unchanged.
    expect(heard).toEqual([480, 400]);

    subscription.remove();
    dimensions.removeEventListener?.('change', byName);
    resize(1280);
    expect(byHandle).toHaveBeenCalledTimes(2);
    expect(byName).toHaveBeenCalledTimes(2);
    // Both removals must take off the wrapper that was registered; removing by the original
    // function would leave one behind here.
    expect(handlers.size).toBe(0);
  });
});
