import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useKLScrollable } from './kl_scrollable_context';
import { revealOffset } from './reveal_offset';
import { keyboardSettled, useKeyboardHeight } from './use_keyboard_height';

/** How long a reveal waits for the keyboard before it looks anyway (a hardware keyboard never moves). */
export const REVEAL_WAIT_MS = 300;

function measureInWindow(view: View | null): Promise<{ top: number; height: number } | null> {
  return new Promise((resolve) => {
    if (view === null) return resolve(null);
    view.measureInWindow((_x, y, _width, height) => resolve(height > 0 ? { top: y, height } : null));
  });
}

/**
 * Scrolls the enclosing list so a focused field is not hidden behind the
 * keyboard: when it gains focus and when the keyboard changes while it has
 * focus, it waits for the keyboard to settle and, if the field lies under the
 * keyboard, centres it in the free part of the list.
 */
export function EnsureVisibleWhenFocused({ isFocused, children }: { isFocused: boolean; children: ReactNode }) {
  const scrollable = useKLScrollable();
  const keyboardHeight = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();
  const view = useRef<View>(null);
  const state = useRef({ isFocused, mounted: true, windowHeight });

  useEffect(() => {
    state.current.isFocused = isFocused;
    state.current.windowHeight = windowHeight;
  }, [isFocused, windowHeight]);

  useEffect(() => {
    state.current.mounted = true;
    const current = state.current;
    return () => {
      current.mounted = false;
    };
  }, []);

  const ensureVisible = useCallback(async () => {
    const wait = keyboardSettled(REVEAL_WAIT_MS);
    await wait.promise;
    const { isFocused: focused, mounted } = state.current;
    if (!focused || !mounted || scrollable === null) return;
    const [field, viewport] = await Promise.all([measureInWindow(view.current), scrollable.measureViewport()]);
    if (field === null || viewport === null || !state.current.mounted) return;
    const target = revealOffset({
      offset: scrollable.offset(),
      field,
      viewport,
      windowHeight: state.current.windowHeight,
      keyboardHeight: scrollable.keyboardHeight(),
    });
    if (target !== null) scrollable.scrollTo(target);
  }, [scrollable]);

  useEffect(() => {
    if (isFocused) void ensureVisible();
  }, [isFocused, keyboardHeight, ensureVisible]);

  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
