import { useCallback, useEffect, useRef, useState } from 'react';

import type { BaseCommand } from '@/_0_utils/commands/base_command';
import { CommandWithParam } from '@/_0_utils/commands/command_with_param';
import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';
import type { BuildContext } from '@/qx_version_checker/build_context';

import { executeWithMinimumDuration } from './execute_with_minimum_duration';

/** A command that takes the tapping button's context gets it just before it runs. */
function handContext(command: BaseCommand, context: BuildContext): void {
  if (command instanceof CommandWithParam) (command as CommandWithParam<BuildContext>).param = context;
}

export interface BusyPress {
  /** True while an asynchronous button shows its spinner. */
  readonly isLoading: boolean;
  readonly onPress: () => void;
}

/**
 * The press handling every command button shares. A tap while the action runs
 * is ignored, so a double tap never runs it twice; the spinner shows for at
 * least 300 ms; a failure is reported and ends the busy state rather than escaping.
 * An asynchronous button takes a tap again as soon as its action has finished (its
 * outcome is on screen, so the tap is meant), even while the spinner lingers; a
 * button without a spinner ignores taps for the whole 300 ms, the only way to tell
 * a double tap from a second one when the action is instant.
 */
export function useBusyPress(command: BaseCommand, isAsync: boolean): BusyPress {
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const latestRun = useRef(0);
  const mounted = useRef(true);
  const context = useRef<BuildContext>({
    get mounted() {
      return mounted.current;
    },
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const runId = ++latestRun.current;
    if (isAsync) setLoading(true);
    handContext(command, context.current);
    const run = async (): Promise<void> => {
      const work = command.execute().finally(() => {
        if (isAsync) running.current = false;
      });
      try {
        await executeWithMinimumDuration(work);
      } catch (error) {
        reportNonFatal(error, 'button action');
      } finally {
        // A later run started meanwhile owns the guard and the spinner.
        if (runId === latestRun.current) {
          running.current = false;
          if (mounted.current) setLoading(false);
        }
      }
    };
    void run();
  }, [command, isAsync]);

  return { isLoading, onPress };
}
