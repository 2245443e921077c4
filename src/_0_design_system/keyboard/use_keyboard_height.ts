import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The on-screen keyboard's height, 0 while it is hidden. Android draws edge to
 * edge, so the window does not shrink for the keyboard: lists pad by this.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidChangeFrame', (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

/** Settles on the next keyboard show or resize, or after `timeoutMs`; whichever comes first. */
export function keyboardSettled(timeoutMs: number): { readonly promise: Promise<void>; readonly cancel: () => void } {
  let finish: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (finish = resolve));
  const timer = setTimeout(() => done(), timeoutMs);
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', () => done()),
    Keyboard.addListener('keyboardDidChangeFrame', () => done()),
  ];
  function done(): void {
    clearTimeout(timer);
    subscriptions.forEach((subscription) => subscription.remove());
    finish();
  }
  return { promise, cancel: done };
}
