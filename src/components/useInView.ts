// Whether an element is on the screen: lists ask for their next page when their footer comes into
// view. A new `recheck` value asks the browser afresh (rows added may have pushed the element
// away), and until it answers the element counts as out of view.
import { type RefObject, useEffect, useState } from 'react';

export function useInView(element: RefObject<Element | null>, recheck?: number): boolean {
  const [seen, setSeen] = useState<{ recheck?: number; inView: boolean }>({ inView: false });
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // A new observer reports the element's state once at the start.
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setSeen({ recheck, inView: last.isIntersecting });
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, recheck]);
  return seen.recheck === recheck && seen.inView;
}
