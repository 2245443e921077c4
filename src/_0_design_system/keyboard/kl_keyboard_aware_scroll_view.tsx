/*
 * Pads a scroll view's content by the keyboard's height and gives its descendants, through
 * context, the means to scroll themselves into view. The scroll view keeps its latest offset and
 * keyboard height in refs, and a focused field reads them on demand together with the frame's
 * position, computes a target and calls back to scroll there. Scrolling therefore causes no render
 * here, while a keyboard change does, because the padding depends on it.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type KLScrollable, KLScrollableContext } from './kl_scrollable_context';
import { useKeyboardHeight } from './use_keyboard_height';

/**
 * A scroll view whose content is padded by the keyboard's height and whose
 * focused fields scroll themselves into view.
 */
export function KLKeyboardAwareScrollView({
  children,
  style,
  frameStyle = styles.frame,
  contentContainerStyle,
  persistentScrollbar,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The box around the scroll view; it fills its parent unless told otherwise. */
  frameStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  persistentScrollbar?: boolean;
  testID?: string;
}) {
  const keyboardHeight = useKeyboardHeight();
  const scrollView = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const offset = useRef(0);
  // Mirrors the state so that the memoised object below can return the latest height without being
  // rebuilt.
  const keyboard = useRef(keyboardHeight);
  useEffect(() => {
    keyboard.current = keyboardHeight;
  }, [keyboardHeight]);

  // Built once: its methods read refs at call time, so the context value keeps its identity.
  // Listing the height as a dependency would hand every consumer a new object at each keyboard
  // change.
  const scrollable = useMemo<KLScrollable>(
    () => ({
      offset: () => offset.current,
      keyboardHeight: () => keyboard.current,
      scrollTo: (y) => scrollView.current?.scrollTo({ y, animated: true }),
      // Measures the frame around the scroll view, whose window position does not shift with the
      // scrolled content; resolves to null when the frame is not mounted.
      measureViewport: () =>
        new Promise((resolve) => {
          const view = frame.current;
          if (view === null) return resolve(null);
          view.measureInWindow((_x, y, _width, height) => resolve({ top: y, height }));
        }),
    }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <KLScrollableContext.Provider value={scrollable}>
      <View ref={frame} collapsable={false} style={frameStyle}>
        <ScrollView
          ref={scrollView}
          style={style}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          persistentScrollbar={persistentScrollbar}
          contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : null]}
          testID={testID}
        >
          {children}
        </ScrollView>
      </View>
    </KLScrollableContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
