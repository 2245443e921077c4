import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the clipping views under `root` from being scrolled. Only a browser
 * scrolls a clipping view (to reveal a focused field); a device never does.
 */
export function useClipScrollLock(_root: RefObject<View | null>): void {}
