import type { Page } from '@playwright/test';

/**
 * What a designer would call broken on the screen on view, measured from the elements' boxes:
 * a text cut by its container or the window, an element lying outside the window sideways, two
 * controls drawn over each other. Content a scroller holds (a list, a strip of chips) may lie past
 * the scroller's edge: it is reached by scrolling, so it counts as neither cut nor outside.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const root = document.querySelector('[data-testid="app-root"]');
    if (!root) return ['the app is not drawn'];

    const isShown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    // Screens kept behind the one on view (stacks, tabs) are hidden by an ancestor.
    const isOnView = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const label = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${id}${text ? ` "${text}"` : ''}`;
    };
    // The nearest ancestor that cuts what lies past its edge, and whether it scrolls that way.
    const clipOf = (element: Element) => {
      for (
        let node = element.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const x = style.overflowX;
        const y = style.overflowY;
        if (x !== 'visible' || y !== 'visible') {
          return {
            box: node.getBoundingClientRect(),
            scrollsX: x === 'auto' || x === 'scroll',
            scrollsY: y === 'auto' || y === 'scroll',
          };
        }
      }
      return null;
    };
    // The part of an element its clipping ancestors leave on view.
    const visibleBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      let left = box.left;
      let top = box.top;
      let right = box.right;
      let bottom = box.bottom;
      for (
        let node = element.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const insideScroller = (element: Element, axis: 'x' | 'y') => {
      for (
        let node = element.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };

    const all = [...root.querySelectorAll('*')].filter(
      (element) => isShown(element) && isOnView(element),
    );

    // Texts: the innermost elements that hold text of their own.
    const texts = all.filter(
      (element) =>
        element.getAttribute('dir') === 'auto' &&
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
    );
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (box.bottom < 0 || box.top > height) continue;
      // Cut short inside its own box: an ellipsis hides part of a name, a title or a label. A
      // preview clamped to a few lines (a message in a list, opened in full on a tap) is meant.
      const clamp = Number(getComputedStyle(text).getPropertyValue('-webkit-line-clamp'));
      // So is a text shortened beside its own "expand" control.
      const isPreview =
        (Number.isFinite(clamp) && clamp >= 2) ||
        text.parentElement?.querySelector(':scope > [aria-expanded="false"]') != null;
      if (
        !isPreview &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 2)
      ) {
        faults.push(`text cut short: ${label(text)}`);
        continue;
      }
      const clip = clipOf(text);
      if (clip) {
        const cutX = box.left < clip.box.left - 1 || box.right > clip.box.right + 1;
        const cutY = box.top < clip.box.top - 1 || box.bottom > clip.box.bottom + 1;
        const partly =
          box.right > clip.box.left &&
          box.left < clip.box.right &&
          box.bottom > clip.box.top &&
          box.top < clip.box.bottom;
        if (partly && ((cutX && !clip.scrollsX) || (cutY && !clip.scrollsY))) {
          faults.push(`text cut by its container: ${label(text)}`);
        }
      }
    }

    // Outside the window sideways, unless a sideways scroller holds it.
    for (const element of all) {
      const box = element.getBoundingClientRect();
      if (box.bottom < 0 || box.top > height) continue;
      if ((box.left < -1 || box.right > width + 1) && !insideScroller(element, 'x')) {
        faults.push(
          `outside the window: ${label(element)} (${Math.round(box.left)}–${Math.round(box.right)})`,
        );
      }
    }

    // Controls over one another (a control inside another is one control).
    // A disabled one (a picture that opens nothing) is no control a person could miss.
    const controls = all.filter((element) => {
      if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) {
        return false;
      }
      const role = element.getAttribute('role');
      return (
        role === 'button' ||
        role === 'link' ||
        role === 'checkbox' ||
        role === 'switch' ||
        role === 'tab' ||
        element.tagName === 'INPUT' ||
        element.tagName === 'TEXTAREA'
      );
    });
    const onScreen = controls
      .map((element) => ({ element, box: visibleBox(element) }))
      .filter(({ box }) => box.bottom > box.top && box.right > box.left)
      .filter(({ box }) => box.bottom > 0 && box.top < height && box.right > 0 && box.left < width);
    for (let i = 0; i < onScreen.length; i += 1) {
      for (let j = i + 1; j < onScreen.length; j += 1) {
        const a = onScreen[i]!;
        const b = onScreen[j]!;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // A small control set wholly on a larger one (a heart on a card that opens) is placed
        // there; one that straddles another's edge is not.
        const within = (inner: DOMRect | typeof a.box, outer: typeof a.box) =>
          inner.left >= outer.left - 1 &&
          inner.right <= outer.right + 1 &&
          inner.top >= outer.top - 1 &&
          inner.bottom <= outer.bottom + 1;
        if (within(a.box, b.box) || within(b.box, a.box)) continue;
        const overlapX = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const overlapY = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (overlapX > 2 && overlapY > 2) {
          faults.push(`controls overlap: ${label(a.element)} and ${label(b.element)}`);
        }
      }
    }
    return [...new Set(faults)];
  });
}
