/*
 * Checks the reporter hook, whose reporter and set of reported keys live at module level and are
 * therefore cleared after each test.
 */
import { reportNonFatal, reportNonFatalOnce, resetNonFatalReporterForTests, setNonFatalReporter } from './non_fatal_reporter';

describe('non-fatal reporter hook', () => {
  afterEach(resetNonFatalReporterForTests);

  it('reports a key once, counting only reports made after the reporter was set', () => {
    const reports: string[] = [];
    // No reporter is set yet, so this is dropped and its key stays unmarked; had it been marked,
    // 'first' below would be swallowed as a repeat.
    reportNonFatalOnce('icon:x', new Error('early'), 'test');
    setNonFatalReporter((error, context) => reports.push(`${(error as Error).message} in ${context}`));

    reportNonFatalOnce('icon:x', new Error('first'), 'test');
    reportNonFatalOnce('icon:x', new Error('again'), 'test');

    expect(reports).toEqual(['first in test']);
  });

  it('never throws, not even when the reporter does', () => {
    setNonFatalReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => reportNonFatal(new Error('x'), 'test')).not.toThrow();
  });
});
