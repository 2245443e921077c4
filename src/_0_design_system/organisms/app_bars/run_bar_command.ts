import type { BaseCommand } from '@/_0_utils/commands/base_command';
import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';

/** Runs a bar button's command; a failure is reported, never thrown into the press handler. */
export function runBarCommand(command: BaseCommand): void {
  command.execute().catch((error: unknown) => reportNonFatal(error, 'app bar button'));
}
