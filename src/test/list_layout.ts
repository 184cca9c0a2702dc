/**
 * jsdom lays nothing out, so a `PagedList` there has no height and is never scrolled. This gives
 * every list scroller a box `viewport` px high over rows `rowHeight` px each, and a scroll
 * position that `scrollListTo` moves (with the scroll event a browser sends).
 */
import { fireEvent } from '@testing-library/react';

const positions = new WeakMap<Element, number>();
const isScroller = (element: Element) => element.hasAttribute('data-list-scroller');
const laidOut = ['clientHeight', 'scrollHeight', 'scrollTop'];

/** Lays out every list scroller until the returned function is called. */
export function layOutLists({ viewport, rowHeight }: { viewport: number; rowHeight: number }): () => void {
  const content = (element: Element) => element.querySelectorAll('[data-index]').length * rowHeight;
  // Defined on HTMLElement over jsdom's own on Element, so that removing them restores jsdom's.
  Object.defineProperties(HTMLElement.prototype, {
    clientHeight: {
      configurable: true,
      get(this: Element) {
        return isScroller(this) ? viewport : 0;
      },
    },
    scrollHeight: {
      configurable: true,
      get(this: Element) {
        return isScroller(this) ? Math.max(content(this), viewport) : 0;
      },
    },
    scrollTop: {
      configurable: true,
      get(this: Element) {
        return positions.get(this) ?? 0;
      },
      set(this: Element, top: number) {
        positions.set(this, top);
      },
    },
  });
  return () => {
    for (const name of laidOut) Reflect.deleteProperty(HTMLElement.prototype, name);
  };
}

/** Scrolls `scroller` to `top` (kept within its extent) and sends the scroll event. */
export function scrollListTo(scroller: Element, top: number | 'end'): void {
  const max = scroller.scrollHeight - scroller.clientHeight;
  positions.set(scroller, Math.max(0, Math.min(top === 'end' ? max : top, max)));
  fireEvent.scroll(scroller);
}
