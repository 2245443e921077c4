/**
 * Decoding speed of one search page: reads a 25-card answer of the API stand-in
 * many times and compares the full decoding (JSON text to domain records) with
 * JSON.parse of the same text. Then the long answers: seven screens loading lists
 * 10,000 long (scripts/bench/long_answers.ts). Run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { LONG_ANSWER_COUNT, LONG_TASK_TARGET_MS, measureLongAnswers } from './bench/long_answers';
import { startDevApi } from '../dev-api/server';
import { translationsFor } from '../src/_0_translation/translations/translations_for';
import { ValueNotifier } from '../src/_0_utils/observables/value_notifier';
import * as searchResponseDto from '../src/_2_1_api/api/search/dto/search_response_dto';
import { decode } from '../src/_2_1_api/utils/json';
import { FakeImageService } from '../src/_3_application/images/fake_image_service';
import { AnnouncementExtensions } from '../src/_4_ui/1_presentation/domain_extensions/announcement_extensions';

const ITERATIONS = 4000;
const ROUNDS = 7;

/**
 * Answers microseconds per call, averaged over one batch: a batch that takes 200 ms gives 200 *
 * 1000 / 4000 = 50 µs. The work must be synchronous, since a returned promise would not be
 * awaited.
 */
function timePerPage(work: () => void): number {
  const start = performance.now();
  for (let index = 0; index < ITERATIONS; index += 1) work();
  return ((performance.now() - start) * 1000) / ITERATIONS;
}

/**
 * Sorts a copy, so the caller's rounds keep their order. With 7 rounds it picks index 3, the
 * fourth smallest, so one round slowed by a garbage collection doesn't shift the figure. An empty
 * list would give undefined despite the cast.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

async function main(): Promise<void> {
  const api = await startDevApi();
  let body: string;
  try {
    const response = await fetch(`${api.url}/v1/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-pagination': '1,25', 'x-sorting': ',', 'Accept-Language': 'nl' },
      body: JSON.stringify({ transactionTypes: [], propertyTypes: [], userIds: [] }),
    });
    // The body must be read in full before the finally block closes the server; from here on the
    // timings involve no network.
    body = await response.text();
  } finally {
    await api.close();
  }

  // Parses the text afresh on every call, so the decoding time includes JSON.parse and the ratio
  // to parsing alone compares like with like.
  const readPage = () =>
    searchResponseDto.toModel(decode(searchResponseDto.SearchResponseDto, JSON.parse(body), 'SearchResponseDto'));
  const cards = readPage().announcements.length;
  // The printed labels and the per-page figures assume 25 cards, so a different page stops the run
  // instead of giving numbers that can't be compared.
  if (cards !== 25) throw new Error(`expected a page of 25 cards, got ${cards}`);

  // Each timed function adds its result here and the total is read at the end, so the engine can't
  // drop the work as unused.
  let sink = 0;
  const parseOnly = () => {
    sink += (JSON.parse(body) as { results: unknown[] }).results.length;
  };
  const fullRead = () => {
    sink += readPage().announcements.length;
  };
  // The result list's mapping of the decoded page to its cards, in Dutch (the busiest number format).
  const announcements = readPage().announcements;
  const language = { currentLanguage: 'dutch', translations: translationsFor('dutch') } as const;
  const images = new FakeImageService();
  const navigation = { navigate: () => Promise.resolve(undefined) };
  const headers = { 'X-Device-Id': 'bench' };
  // Works on records decoded once beforehand, so only the mapping to cards is timed.
  const mapPage = () => {
    for (const announcement of announcements) {
      const card = AnnouncementExtensions.toListItem(
        announcement, headers, new ValueNotifier(false), language, navigation, () => undefined, images,
      );
      sink += card.price.length;
    }
  };
  // Warm every path up so the comparison is between optimised code.
  timePerPage(parseOnly);
  timePerPage(fullRead);
  timePerPage(mapPage);

  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  const mapTimes: number[] = [];
  // The three measurements take turns within a round, so a slow spell of the machine touches all
  // of them and distorts the ratios less.
  for (let round = 0; round < ROUNDS; round += 1) {
    parseTimes.push(timePerPage(parseOnly));
    decodeTimes.push(timePerPage(fullRead));
    mapTimes.push(timePerPage(mapPage));
  }
  const parse = median(parseTimes);
  const full = median(decodeTimes);
  const mapped = median(mapTimes);
  console.log(`search page: ${cards} cards, ${(body.length / 1024).toFixed(1)} KiB of JSON`);
  console.log(`JSON.parse:              ${parse.toFixed(1)} µs per page`);
  console.log(`decode (parse + schema + records): ${full.toFixed(1)} µs per page`);
  // The verdict uses the unrounded ratio: 3.004 prints as 3.00× and still counts as not met.
  console.log(`ratio: ${(full / parse).toFixed(2)}× JSON.parse (target ≤ 3×)${full / parse <= 3 ? ': met' : ': not met'}`);
  console.log(`cards (25 list items):   ${mapped.toFixed(1)} µs per page`);
  console.log(`ratio: ${(mapped / full).toFixed(2)}× decoding (target ≤ 1×)${mapped / full <= 1 ? ': met' : ': not met'}`);
  if (sink === 0) console.log('');
  // Runs after the page timings are done, so its load can't disturb them.
  printLongAnswers(await measureLongAnswers());
}

function printLongAnswers(figures: Awaited<ReturnType<typeof measureLongAnswers>>): void {
  console.log(`long answers: every list ${LONG_ANSWER_COUNT.toLocaleString('en')} long, longest task while the screen loads`);
  for (const { screen, longestTaskMs, totalMs, redraws } of figures) {
    const verdict = longestTaskMs <= LONG_TASK_TARGET_MS ? 'met' : 'not met';
    console.log(
      `  ${screen.padEnd(17)} ${longestTaskMs.toFixed(0).padStart(6)} ms (target <= ${LONG_TASK_TARGET_MS} ms): ${verdict}; loaded in ${totalMs.toFixed(0)} ms, ${redraws} redraws`,
    );
  }
}

// A failed run must end with a non-zero code, and exit also stops anything that would keep the
// process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
