/*
 * Runs a benchmark in a child Jest process and hands its figures back to the caller. The child
 * learns the proxy's address and the result file's path from environment variables, and that file
 * is read only once the child has exited with code 0.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startLongAnswerServer } from './long_answer_server';
import { startDevApi } from '../../dev-api/server';

/**
 * The default applies only when the variable is unset: an empty string gives 0, and non-numeric
 * text gives NaN.
 */
export const LONG_ANSWER_COUNT = Number(process.env.BENCH_LONG_ANSWER_COUNT ?? 10_000);
export const LONG_TASK_TARGET_MS = 200;

export interface ScreenFigure {
  readonly screen: string;
  readonly longestTaskMs: number;
  readonly totalMs: number;
  readonly redraws: number;
  readonly rows: number;
}

const root = path.resolve(__dirname, '..', '..');

/**
 * Opens seven screens in Jest (the app's own module set-up) against the stand-in behind
 * a proxy that makes every list 10,000 long. The servers run here, in another process,
 * so their work never counts as the app's.
 */
export async function measureLongAnswers(): Promise<ScreenFigure[]> {
  const api = await startDevApi();
  const proxy = await startLongAnswerServer(api.url, LONG_ANSWER_COUNT);
  const dir = mkdtempSync(path.join(tmpdir(), 'kelmora-bench-'));
  const out = path.join(dir, 'long_answers.json');
  try {
    await new Promise<void>((resolve, reject) => {
      // --forceExit ends Jest even if something still holds it open, so the promise below is not
      // left waiting.
      const child = spawn(
        path.join(root, 'node_modules', '.bin', 'jest'),
        ['--config', 'scripts/bench/jest.config.js', '--runInBand', '--forceExit', 'long_answers'],
        { cwd: root, env: { ...process.env, BENCH_LONG_ANSWERS_API: proxy.url, BENCH_LONG_ANSWERS_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'] },
      );
      let report = '';
      child.stderr.on('data', (chunk: Buffer) => (report += chunk.toString()));
      // A child killed by a signal reports a null code and so rejects too, with the stderr
      // collected so far.
      child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the long-answer benchmark failed (${code}):\n${report}`))));
    });
    return JSON.parse(readFileSync(out, 'utf8')) as ScreenFigure[];
  } finally {
    // Runs after the figures are parsed, or after a failure; the proxy closes before the API
    // behind it.
    rmSync(dir, { recursive: true, force: true });
    await proxy.close();
    await api.close();
  }
}
