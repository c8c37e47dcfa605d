// The themed render under its other name, and a lookup of the drawn parent.
import type { ReactTestInstance } from 'react-test-renderer';

export { loadIconFonts, renderThemed as renderWithTheme } from './themed';

/** The nearest drawn element that holds this one (skipping the components in between). */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
