import { useCallback, useState, useSyncExternalStore } from 'react';

import type { Listenable, ValueListenable } from './listenable';

/** What `useListenable` answers for one source: its value, or its version when it holds none. */
export type ListenedValue<S> = S extends ValueListenable<infer T> ? T : number;

type ListenedValues<S extends readonly Listenable[]> = { readonly [K in keyof S]: ListenedValue<S[K]> };

function sameSources(a: readonly Listenable[], b: readonly Listenable[]): boolean {
  return a.length === b.length && a.every((source, index) => source === b[index]);
}

function read(source: Listenable): unknown {
  return 'value' in source ? (source as ValueListenable<unknown>).value : source.version;
}

/**
 * Redraws the calling component whenever `source` notifies, and answers its
 * current value (a notifier without a value answers its version). Given an
 * array, follows each source and answers their values in the same order; keep
 * the array's sources the same from one draw to the next.
 */
export function useListenable<S extends Listenable>(source: S): ListenedValue<S>;
export function useListenable<const S extends readonly Listenable[]>(sources: S): ListenedValues<S>;
export function useListenable(input: Listenable | readonly Listenable[]): unknown {
  const isList = Array.isArray(input);
  const sources: readonly Listenable[] = isList ? (input as readonly Listenable[]) : [input as Listenable];
  // A fresh array literal each draw must not resubscribe: keep the list while its sources stay the same.
  const [kept, keep] = useState(sources);
  let current = kept;
  if (!sameSources(kept, sources)) {
    keep(sources);
    current = sources;
  }

  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribes = current.map((source) => source.subscribe(onChange));
      return () => {
        for (const unsubscribe of unsubscribes) unsubscribe();
      };
    },
    [current],
  );
  // Versions only grow, so their sum changes whenever any one of them does.
  const snapshot = useCallback(() => current.reduce((sum, source) => sum + source.version, 0), [current]);
  useSyncExternalStore(subscribe, snapshot, snapshot);

  return isList ? current.map(read) : read(current[0] as Listenable);
}
