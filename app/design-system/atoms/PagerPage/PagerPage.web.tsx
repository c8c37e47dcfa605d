import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { FOCUSABLE } from '../../keyboard/focusable';
import type { PagerPageProps } from './pager';

type WebNode = HTMLElement & { inert: boolean };

const PAGE = 'data-pager-page';

/**
 * One page of a pager or carousel. Only the page on view can be reached: the others are inert,
 * and a focus left on a page that goes off view moves to the page that comes in, so Enter never
 * presses a control the person no longer sees.
 */
export function PagerPage({ shown, style, testID, children }: PagerPageProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as WebNode | null;
    if (!node) return;
    node.setAttribute(PAGE, '');
    const hadFocus = !shown && node.contains(document.activeElement);
    node.inert = !shown;
    if (!hadFocus) return;
    // The page coming in is made reachable in the same commit; look once every page has run.
    queueMicrotask(() => {
      // The pager may wrap each page in a box of its own (a paging scroll view does).
      let pager = node.parentElement;
      while (pager && pager.querySelectorAll(`[${PAGE}]`).length < 2) pager = pager.parentElement;
      const pages = Array.from(pager?.querySelectorAll<WebNode>(`[${PAGE}]`) ?? []);
      const next = pages.find((page) => !page.inert);
      next?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    });
  }, [shown]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
