import type { Browser, Page } from 'playwright-core';

// Only what a long task's parts are read from: with 'blink' and 'gpu' a scroll of a few minutes
// on a busy machine makes a trace too long for one string.
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'cc', 'disabled-by-default-v8.gc'];
const LONG_TASK_MS = 50;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number } };
}

/** One long task of the page's main thread and what filled it, in milliseconds. */
export interface TracedLongTask {
  readonly durationMs: number;
  /** The biggest kinds of work inside the task, largest first (script, layout, image decoding, ...). */
  readonly parts: readonly { readonly name: string; readonly ms: number }[];
  /** The script entry points that ran longest inside it. */
  readonly scripts: readonly { readonly name: string; readonly ms: number }[];
}

// What a trace calls the work a long task can be made of.
const PART_NAMES = new Map([
  ['FunctionCall', 'script'],
  ['EvaluateScript', 'script (evaluate)'],
  ['v8.compile', 'script compile'],
  ['V8.CompileCode', 'script compile'],
  ['TimerFire', 'timer'],
  ['EventDispatch', 'event handler'],
  ['FireAnimationFrame', 'animation frame'],
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['PrePaint', 'paint'],
  ['Paint', 'paint'],
  ['Layerize', 'paint'],
  ['Decode Image', 'image decode'],
  ['ImageDecodeTask', 'image decode'],
  ['Decode LazyPixelRef', 'image decode'],
  ['MajorGC', 'garbage collection'],
  ['MinorGC', 'garbage collection'],
  ['V8.GCScavenger', 'garbage collection'],
  ['V8.GCFinalizeMC', 'garbage collection'],
  ['ParseHTML', 'HTML'],
  ['ResourceReceivedData', 'network data'],
]);

const top = (totals: Map<string, number>, count: number) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => ({ name, ms: us / 1000 }));

/** The long tasks of the page's renderer main thread in a trace, with what filled each. */
export function longTasksOf(trace: { traceEvents: TraceEvent[] }): TracedLongTask[] {
  const events = trace.traceEvents;
  const mainThreads = new Set(
    events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  const tasks = onMain.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > LONG_TASK_MS * 1000);
  return tasks
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const inside = onMain.filter(
        (event) => event !== task && event.pid === task.pid && event.tid === task.tid && event.ts >= task.ts && event.ts < end,
      );
      const parts = new Map<string, number>();
      const scripts = new Map<string, number>();
      for (const event of inside) {
        const part = PART_NAMES.get(event.name);
        if (part) parts.set(part, (parts.get(part) ?? 0) + (event.dur ?? 0));
        if (event.name === 'FunctionCall' || event.name === 'TimerFire' || event.name === 'EventDispatch') {
          const data = event.args?.data;
          const where = data?.url ? `${data.url.replace(/^.*\//, '')}:${data.lineNumber ?? 0}` : '';
          const name = `${event.name} ${data?.functionName || '(anonymous)'} ${where}`.trim();
          scripts.set(name, (scripts.get(name) ?? 0) + (event.dur ?? 0));
        }
      }
      return { durationMs: (task.dur ?? 0) / 1000, parts: top(parts, 5), scripts: top(scripts, 3) };
    });
}

/** Runs `work` on `page` under a Chromium trace and answers the long tasks it holds. */
export async function traceLongTasks(browser: Browser, page: Page, work: () => Promise<void>): Promise<TracedLongTask[]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  try {
    await work();
  } finally {
    const buffer = await browser.stopTracing();
    const trace = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
    return longTasksOf(trace);
  }
}

/** Lines for the bench's output: the longest traced tasks and what filled each. */
export function describeLongTasks(tasks: readonly TracedLongTask[], count = 3): string[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return tasks.slice(0, count).map((task) => {
    const parts = task.parts.map((part) => `${part.name} ${ms(part.ms)}`).join(', ');
    const script = task.scripts[0] ? `; longest script ${task.scripts[0].name} (${ms(task.scripts[0].ms)})` : '';
    return `${ms(task.durationMs)}: ${parts}${script}`;
  });
}
