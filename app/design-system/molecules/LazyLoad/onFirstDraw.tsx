import type { ComponentType, ReactElement } from 'react';

/**
 * A component whose code is looked up on its first draw and kept: `load` reads a module that is
 * already in the bundle (a require inside a function), so only evaluating it waits for the draw.
 */
export function onFirstDraw<P extends object>(
  load: () => ComponentType<P>,
): (props: P) => ReactElement {
  let Loaded: ComponentType<P> | null = null;
  function OnFirstDraw(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  }
  return OnFirstDraw;
}
