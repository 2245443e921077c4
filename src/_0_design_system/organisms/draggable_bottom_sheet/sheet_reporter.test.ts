/*
 * Drives the reporter with hand-picked extents and records each callback as a string in one shared
 * list. That single list lets the tests compare the order across different callbacks as well as
 * their arguments. The minimum extent is 0.2 throughout, so the sheet counts as collapsed below
 * 0.21.
 */
import { type MeasureContactTop, SheetReporter } from './sheet_reporter';

const SCREEN = 900;

/**
 * The default contact top of 1200 lies below the 900 screen, so an open sheet wants the bar.
 */
function fixture(waitForBounce: boolean, contactTop: number | null = 1200) {
  const calls: string[] = [];
  const reporter = new SheetReporter(
    waitForBounce,
    () => ({
      onSheetExpanded: () => calls.push('expanded'),
      onControllerChange: () => calls.push('change'),
      onChangeContactButton: (show) => calls.push(`contact:${show}`),
    }),
    (collapsed) => calls.push(`collapsed:${collapsed}`),
  );
  // Answers synchronously, so the contact entry is already in the list when the reporter call
  // returns.
  const measure: MeasureContactTop = (done) => done(contactTop);
  return { calls, reporter, measure };
}

describe('SheetReporter', () => {
  // The reporter starts out collapsed, so the move to 0.2 yields no collapsed entry.
  test.each([
    ['collapsed', 0.2, ['change', 'contact:true']],
    ['halfway, contact section below the screen', 0.5, ['collapsed:false', 'change', 'contact:true']],
    ['fully open', 0.85, ['expanded', 'collapsed:false', 'change', 'contact:true']],
  ])('reports a move to %s in order', (_name, extent, expected) => {
    const { calls, reporter, measure } = fixture(false);
    reporter.extentChanged(extent, 0.2, SCREEN, measure);
    expect(calls).toEqual(expected);
  });

  it('reports nothing while it waits for the hint, and everything after', () => {
    const { calls, reporter, measure } = fixture(true);
    reporter.extentChanged(0.25, 0.2, SCREEN, measure);
    reporter.scrollChanged(0.25, 0.2, SCREEN, measure);
    expect(calls).toEqual([]);

    // Ending the wait replays nothing; the next movement brings the first reports.
    reporter.stopWaiting();
    reporter.extentChanged(0.85, 0.2, SCREEN, measure);
    expect(calls).toEqual(['expanded', 'collapsed:false', 'change', 'contact:true']);
  });

  it('counts an opened sheet once per arrival at the top', () => {
    const { calls, reporter, measure } = fixture(false);
    // The second 0.85 is a sheet at rest; dropping to 0.6 rearms the report for the last one.
    for (const extent of [0.85, 0.85, 0.6, 0.85]) reporter.extentChanged(extent, 0.2, SCREEN, measure);
    expect(calls.filter((call) => call === 'expanded')).toHaveLength(2);
  });

  it('hides the contact bar once the section is on screen, and decides nothing when it is not laid out', () => {
    const onScreen = fixture(false, 400);
    // A list scroll skips the expanded and collapsed checks, so 0.85 adds neither entry here.
    onScreen.reporter.scrollChanged(0.85, 0.2, SCREEN, onScreen.measure);
    expect(onScreen.calls).toEqual(['change', 'contact:false']);

    const absent = fixture(false, null);
    absent.reporter.scrollChanged(0.85, 0.2, SCREEN, absent.measure);
    expect(absent.calls).toEqual(['change']);
  });

  it('marks itself collapsed again only within the threshold', () => {
    const { calls, reporter, measure } = fixture(false);
    reporter.extentChanged(0.5, 0.2, SCREEN, measure);
    // 0.205 is under the 0.21 limit though not exactly at the minimum.
    reporter.extentChanged(0.205, 0.2, SCREEN, measure);
    expect(calls.filter((call) => call.startsWith('collapsed'))).toEqual(['collapsed:false', 'collapsed:true']);
    expect(reporter.isCollapsed).toBe(true);
  });
});
