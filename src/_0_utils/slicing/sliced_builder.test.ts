import { ROWS_PER_CHECK, runInSlices, SlicedBuilder } from './sliced_builder';

// A clock that moves on by `step` ms at every look makes each check end the slice.
function steppingClock(step: number) {
  let now = 0;
  return jest.spyOn(Date, 'now').mockImplementation(() => (now += step));
}

describe('SlicedBuilder.run', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds a short list and hands it over before returning', () => {
    steppingClock(1_000);
    const applied: number[][] = [];
    void new SlicedBuilder().run(
      Array.from({ length: ROWS_PER_CHECK }, (_, index) => index),
      (value) => value * 2,
      (rows) => applied.push(rows),
    );
    expect(applied).toEqual([Array.from({ length: ROWS_PER_CHECK }, (_, index) => index * 2)]);
  });

  it('builds 10,000 rows in slices with turns of the loop between, and hands them over once, in order', async () => {
    steppingClock(10);
    const source = Array.from({ length: 10_000 }, (_, index) => index);
    const applied: number[][] = [];
    let turns = 0;
    let turning = true;
    const countTurns = () => {
      if (!turning) return;
      turns += 1;
      setTimeout(countTurns, 0);
    };
    setTimeout(countTurns, 0);
    const done = new SlicedBuilder().run(source, (value, index) => value + index, (rows) => applied.push(rows));
    expect(applied).toEqual([]);
    await done;
    turning = false;
    expect(applied).toHaveLength(1);
    expect(applied[0]).toEqual(source.map((value) => value * 2));
    // One slice per check: every slice left the loop a turn.
    expect(turns).toBeGreaterThanOrEqual(10_000 / ROWS_PER_CHECK - 2);
  });

  it('drops a long build once a newer one starts, or on cancel', async () => {
    steppingClock(10);
    const builder = new SlicedBuilder();
    const applied: string[] = [];
    const long = Array.from({ length: 1_000 }, () => 'old');
    const first = builder.run(long, (value) => value, () => applied.push('old'));
    const second = builder.run(['new'], (value) => value, (rows) => applied.push(...rows));
    await Promise.all([first, second]);
    const third = builder.run(long, (value) => value, () => applied.push('cancelled'));
    builder.cancel();
    await third;
    expect(applied).toEqual(['new']);
  });
});

describe('runInSlices', () => {
  afterEach(() => jest.restoreAllMocks());

  // Timers that are all due run back to back in one timer phase: each job timing its own
  // turn would let three jobs hold the loop for all their slices at once.
  it('lets three long jobs at once take turns: one slice between two turns of the loop, each job in order', async () => {
    steppingClock(10);
    const trace: string[] = [];
    let ticking = true;
    const tick = () => {
      trace.push('turn');
      if (ticking) setImmediate(tick);
    };
    setImmediate(tick);
    const seen: Record<string, number[]> = { a: [], b: [], c: [] };
    const jobs = Object.keys(seen).map((job) =>
      runInSlices(Array.from({ length: 200 }, (_, index) => index), (value, index) => {
        seen[job]?.push(value);
        if (index % ROWS_PER_CHECK === 0) trace.push(job);
      }),
    );
    await Promise.all(jobs);
    ticking = false;
    for (const values of Object.values(seen)) expect(values).toEqual(Array.from({ length: 200 }, (_, index) => index));
    // The first slices run in the caller's task; every later one has a turn of its own.
    const later = trace.slice(trace.indexOf('turn'));
    const backToBack = later.filter((entry, index) => entry !== 'turn' && later[index - 1] !== 'turn');
    expect(backToBack).toEqual([]);
    expect(later.filter((entry) => entry !== 'turn')).toHaveLength(3 * (200 / ROWS_PER_CHECK - 1));
  });
});
