type Size = { width: number; height: number; scale: number; fontScale: number };
type Change = { window: Size; screen: Size };
type Handler = (change: Change) => void;

export type DimensionsLike = {
  get(key: 'window' | 'screen'): Size;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
};

/**
 * Makes `dimensions` report the width inside a column no wider than `maxWidth` whose frame takes
 * `frameWidth` of it, through `get` and the change events alike. Screens and navigators then lay
 * out at the column's inner width from their first drawing instead of drawing again once the
 * column is measured. The same narrowed object is handed out until the window changes, so the
 * hooks that keep it in state do not redraw for nothing.
 */
export function narrowWindow(dimensions: DimensionsLike, maxWidth: number, frameWidth = 0): void {
  const narrowed = new WeakMap<Size, Size>();
  const narrow = (size: Size) => {
    const width = Math.max(0, Math.min(size.width, maxWidth) - frameWidth);
    if (width === size.width) return size;
    let result = narrowed.get(size);
    if (!result) {
      result = { ...size, width };
      narrowed.set(size, result);
    }
    return result;
  };

  const get = dimensions.get.bind(dimensions);
  dimensions.get = (key) => (key === 'window' ? narrow(get(key)) : get(key));

  const wrappers = new Map<Handler, Handler>();
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  dimensions.addEventListener = (type, handler) => {
    const wrapper: Handler = (change) => handler({ ...change, window: narrow(change.window) });
    wrappers.set(handler, wrapper);
    const subscription = add(type, wrapper);
    return {
      remove: () => {
        wrappers.delete(handler);
        subscription.remove();
      },
    };
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) => {
      remove(type, wrappers.get(handler) ?? handler);
      wrappers.delete(handler);
    };
  }
}
