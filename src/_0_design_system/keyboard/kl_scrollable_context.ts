import { createContext, useContext } from 'react';

import type { VerticalFrame } from './reveal_offset';

/** What a focused field needs of the list around it to scroll itself into view. */
export interface KLScrollable {
  /** The current scroll offset. */
  offset(): number;
  /** The list's visible frame in window coordinates. */
  measureViewport(): Promise<VerticalFrame | null>;
  scrollTo(offset: number): void;
  /** The keyboard height the list pads its content by. */
  keyboardHeight(): number;
}

export const KLScrollableContext = createContext<KLScrollable | null>(null);

export function useKLScrollable(): KLScrollable | null {
  return useContext(KLScrollableContext);
}
