// Focus follows the navigation: a page that comes in on top takes the focus on its heading, and a
// page uncovered again hands it back to the control that had it when the page was covered (the
// card that opened the page above), so that a screen reader or a keyboard goes on from there.
import { type RefObject, useEffect, useRef } from 'react';

/** The page's own title, or failing that its first heading. */
function headingOf(layer: HTMLElement): HTMLElement | null {
  return layer.querySelector<HTMLElement>('h1') ?? layer.querySelector<HTMLElement>('h2, h3');
}

function focusWithoutScroll(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0)
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Focuses the page's heading; a page still loading its code has none yet, so the page itself
 * holds the focus until its heading is drawn. Answers how to stop waiting for it.
 */
function focusPage(layer: HTMLElement): () => void {
  const heading = headingOf(layer);
  if (heading) {
    focusWithoutScroll(heading);
    return () => undefined;
  }
  focusWithoutScroll(layer);
  const watcher = new MutationObserver(() => {
    if (layer.ownerDocument.activeElement !== layer) {
      watcher.disconnect();
      return;
    }
    const drawn = headingOf(layer);
    if (!drawn) return;
    watcher.disconnect();
    focusWithoutScroll(drawn);
  });
  watcher.observe(layer, { childList: true, subtree: true });
  return () => watcher.disconnect();
}

/**
 * `entered`: the page came in by a navigation (a push or a replace), not with the app's start.
 * The page's own choice wins: a field it focused as it opened keeps the focus.
 */
export function usePageFocus(
  layerRef: RefObject<HTMLElement | null>,
  isTop: boolean,
  entered: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);
  // Outlives the transition's end, which may come before a slow page has drawn its heading.
  const stopWaiting = useRef<() => void>(() => undefined);
  useEffect(() => () => stopWaiting.current(), []);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== layer)
        lastFocused.current = event.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, [layerRef]);

  useEffect(() => {
    const layer = layerRef.current;
    const uncovered = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (!isTop) stopWaiting.current();
    if (!layer || !isTop || (!uncovered && !entered)) return;
    const focused = layer.ownerDocument.activeElement;
    if (focused && focused !== layer && layer.contains(focused)) return;
    const opener = lastFocused.current;
    if (uncovered && opener?.isConnected && layer.contains(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    stopWaiting.current = focusPage(layer);
  }, [layerRef, isTop, entered]);
}
