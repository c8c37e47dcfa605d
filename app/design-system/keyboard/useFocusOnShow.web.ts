import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { FOCUSABLE, HEADING } from './focusable';

/**
 * Puts the keyboard's focus on a part that replaces another within one screen (the sign-in form
 * after its first screen): on its heading, else its first control, when it is first drawn.
 */
export function useFocusOnShow(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const target =
      node?.querySelector<HTMLElement>(HEADING) ?? node?.querySelector<HTMLElement>(FOCUSABLE);
    if (!target) return;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [ref]);
}
