// Focus follows the navigation: a page that comes in on top takes the focus on its heading, and a
// page uncovered again hands it back to the control that had it when the page was covered (the
// card that opened the page above), so that a screen reader or a keyboard goes on from there.
import { type RefObject, useEffect, useRef } from 'react';

/** The page's own title, or failing that its first heading. */
function headingOf(layer: HTMLElement): HTMLElement | undefined {
  return (
    layer.querySelector<HTMLElement>('h1') ??
    layer.querySelector<HTMLElement>('h2, h3') ??
    undefined
  );
}

function focusWithoutScroll(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0)
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Where the element stands below the layer: the index among its siblings at each level. */
function pathOf(layer: HTMLElement, element: HTMLElement): number[] {
  const path: number[] = [];
  for (let node: Element = element; node !== layer && node.parentElement;) {
    path.unshift([...node.parentElement.children].indexOf(node));
    node = node.parentElement;
  }
  return path;
}

/**
 * The control that opened the page above, or the one drawn in its place since (a list may have
 * drawn its rows anew meanwhile); undefined when nothing focusable stands there.
 */
function openerOf(layer: HTMLElement, opener: Opener): HTMLElement | undefined {
  if (opener.element.isConnected && layer.contains(opener.element)) return opener.element;
  let node: Element | undefined = layer;
  for (const index of opener.path) node = node?.children[index];
  return node instanceof HTMLElement && node.tabIndex >= 0 ? node : undefined;
}

interface Opener {
  readonly element: HTMLElement;
  readonly path: readonly number[];
}

/**
 * Focuses what `find` answers. A page still loading its code, or a list not yet drawn again, may
 * not have it yet: the page itself holds the focus until it is drawn. Answers how to stop waiting.
 */
function focusWhenDrawn(layer: HTMLElement, find: () => HTMLElement | undefined): () => void {
  const found = find();
  if (found) {
    focusWithoutScroll(found);
    return () => undefined;
  }
  focusWithoutScroll(layer);
  const watcher = new MutationObserver(() => {
    if (layer.ownerDocument.activeElement !== layer) {
      watcher.disconnect();
      return;
    }
    const drawn = find();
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
  const lastFocused = useRef<Opener | undefined>(undefined);
  const wasTop = useRef(isTop);
  // Outlives the transition's end, which may come before a slow page has drawn its heading.
  const stopWaiting = useRef<() => void>(() => undefined);
  useEffect(() => () => stopWaiting.current(), []);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== layer)
        lastFocused.current = { element: event.target, path: pathOf(layer, event.target) };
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
    const opener = uncovered ? lastFocused.current : undefined;
    stopWaiting.current = focusWhenDrawn(
      layer,
      opener ? () => openerOf(layer, opener) : () => headingOf(layer),
    );
  }, [layerRef, isTop, entered]);
}
