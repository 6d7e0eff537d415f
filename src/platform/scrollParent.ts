// The element that scrolls a component: lists and pages that follow their own scroll position ask
// for the nearest ancestor whose content scrolls vertically.

const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/** The nearest ancestor that scrolls vertically, or the document's own scrolling element. */
export function scrollParentOf(element: HTMLElement): HTMLElement {
  const view = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (view && SCROLLING.has(view.getComputedStyle(node).overflowY)) return node;
  }
  const page = element.ownerDocument.scrollingElement;
  return page instanceof HTMLElement ? page : element.ownerDocument.documentElement;
}

/** How far below the top of the scrolled content of `scroller` the element starts. */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}
