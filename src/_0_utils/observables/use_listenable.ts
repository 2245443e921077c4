import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';
import type { Observable } from './observable';

/**
 * Redraws the calling component whenever `source` changes. Answers the current
 * value of a value source, or the change count of a plain change notifier.
 */
export function useListenable<S>(source: Observable<S>): S;
export function useListenable(source: ChangeNotifier): number;
export function useListenable<S>(source: Observable<S> | ChangeNotifier): S | number {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = useCallback(
    () => ('snapshot' in source ? source.snapshot() : source.changeCount),
    [source],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
