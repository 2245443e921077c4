import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the clipping views under `root` from being scrolled. A browser scrolls
 * even an `overflow: hidden` box to reveal a field that gains focus; in a sheet
 * still sliding up that shifts the whole sheet past its top and leaves a blank
 * band below it for good. Scrollable lists (overflow auto or scroll) are left alone.
 */
export function useClipScrollLock(root: RefObject<View | null>): void {
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const unscroll = (event: Event): void => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || (target.scrollTop === 0 && target.scrollLeft === 0)) return;
      const { overflowX, overflowY } = getComputedStyle(target);
      if (isScrollable(overflowX) || isScrollable(overflowY)) return;
      target.scrollTop = 0;
      target.scrollLeft = 0;
    };
    // Scroll events do not bubble; the capture phase still sees those of every descendant.
    element.addEventListener('scroll', unscroll, true);
    return () => element.removeEventListener('scroll', unscroll, true);
  }, [root]);
}

function isScrollable(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll';
}
