import { useEffect, useRef, useState } from 'react';
import { isAtListEnd } from './paged_list';

/**
 * Watches a scrolled list: `onEnd` runs whenever it shows the very end of its content, when scrolled there
 * and after every change of `contentKey` (a page that does not fill the list is at its end too). Returns
 * the ref to give the scrolling element.
 */
export function useListEndWatch(onEnd: () => void, contentKey: unknown): (element: HTMLElement | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (!element) return;
    const check = () => {
      if (isAtListEnd(element)) latest.current();
    };
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [element]);
  useEffect(() => {
    if (element && element.scrollHeight > 0 && isAtListEnd(element)) latest.current();
  }, [element, contentKey]);
  return setElement;
}
