import { useCallback, useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';

import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';

/** What `useViewModel` drives: a view model with a lifecycle and the sources its view redraws for. */
export interface ViewModelLike {
  readonly isDisposed: boolean;
  initialise(): Promise<void> | void;
  dispose(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  readonly listenableServices?: readonly {
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  }[];
}

export interface UseViewModelOptions<VM> {
  /** Runs once the view model exists, in place of `initialise()`. */
  readonly onViewModelReady?: (viewModel: VM) => Promise<void> | void;
}

/**
 * Creates the view model once, initialises it after mounting, redraws the caller when
 * it or one of its listenable services notifies, and disposes it when the view leaves.
 * A remount after a dispose (as StrictMode does) gets a new view model.
 */
export function useViewModel<VM extends ViewModelLike>(create: () => VM, options: UseViewModelOptions<VM> = {}): VM {
  // StrictMode calls this twice and keeps one; view models do their listening in initialise().
  const [viewModel, setViewModel] = useState(create);
  const liveRef = useRef<VM | null>(null);

  const start = useEffectEvent((): VM => {
    let current = liveRef.current ?? viewModel;
    if (current.isDisposed) {
      current = create();
      setViewModel(current);
    }
    liveRef.current = current;
    const ready = options.onViewModelReady;
    Promise.resolve()
      .then(() => (ready ? ready(current) : current.initialise()))
      .catch((error: unknown) => reportNonFatal(error, 'view model initialise'));
    return current;
  });

  useEffect(() => {
    const current = start();
    return () => current.dispose();
  }, []);

  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      const sources = [viewModel, ...(viewModel.listenableServices ?? [])];
      for (const source of sources) source.addListener(listener);
      return () => {
        for (const source of sources) source.removeListener(listener);
      };
    },
    [viewModel],
  );
  const snapshot = useCallback(() => version.current, []);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return viewModel;
}
