/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DecodingError } from '@/_1_domain/response/request_failure';
import { LocationResponseDto } from '@/_2_1_api/api/locations/dto/location_response_dto';
import { SearchResponseDto } from '@/_2_1_api/api/search/dto/search_response_dto';
import { HttpClient } from '@/_2_1_api/client/http_client';

import { decode } from './json';
import { sendForList, sendForRecord } from './rest';
import { startDevApi } from '../../../dev-api/server';

type Json = Record<string, unknown>;
/**
 * Both turn thresholds below rest on this length: with 25 items between two looks at the clock,
 * one list of 10,000 makes about 400 slices.
 */
const LONG = 10_000;

/** Counts turns of the event loop (setImmediate runs only between tasks) while `work` runs. */
async function countingTurns<T>(work: () => Promise<T>): Promise<{ result: T; turns: number }> {
  let turns = 0;
  let counting = true;
  const tick = () => {
    // The tick queues itself again while `counting` holds, so it runs about once per loop turn.
    // One tick may still be queued when counting stops; it runs once more and queues nothing.
    turns += 1;
    if (counting) setImmediate(tick);
  };
  setImmediate(tick);
  try {
    // Properties are evaluated left to right, so `turns` is read after `work` has finished. Placed
    // first, it would be copied before any tick ran and stay 0.
    return { result: await work(), turns };
  } finally {
    // In `finally`, so that failing work ends the ticking too; otherwise the immediates would go
    // on queueing each other and keep the process busy.
    counting = false;
  }
}

/**
 * Turns a rejection into a value. A promise that fulfils gives undefined, so the `toBeInstanceOf`
 * checks below also fail when a spoilt answer is read without error.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('long answers are read a slice at a time over HTTP', () => {
  let server: Server;
  // The server's handler reads this variable at each request, so a test sets it before it sends.
  let body = '';
  let client: HttpClient;
  let card: Json;
  let event: Json;
  beforeAll(async () => {
    // One real card and event of the stand-in, copied into answers 10,000 long.
    const api = await startDevApi();
    try {
      const page = (await (
        await fetch(`${api.url}/v1/search`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'x-pagination': '1,1', 'x-sorting': ',' },
          body: JSON.stringify({ transactionTypes: [], propertyTypes: [], userIds: [] }),
        })
      ).json()) as { results: Json[] };
      card = page.results[0] as Json;
    } finally {
      await api.close();
    }
    event = { eventName: 'view_item', eventType: 'execute', payload: { event: 'view_item', data: { item_id: 1 } } };
    // No kept-alive sockets: a slow run would otherwise meet one the server has just closed.
    server = createServer((_request, response) =>
      response.writeHead(200, { 'content-type': 'application/json', connection: 'close' }).end(body),
    );
    // Port 0 lets the system pick a free port, so the address is known only after the listening
    // callback; the client is therefore built after this await.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    client = new HttpClient({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, connectTimeoutMs: 10_000 });
  });
  afterAll(() => new Promise((done) => server.close(done)));
  // Puts the real clock back even when a test fails before its own restore.
  afterEach(() => jest.restoreAllMocks());

  // Builds a fresh answer at each call. Card ids run from 1 to 10,000 and event item ids from 0 to
  // 9,999, so a lost, doubled or misplaced item shows up in the order checks.
  const searchAnswer = (): Json => ({
    criteria: 'everything',
    results: Array.from({ length: LONG }, (_, index) => ({ ...card, id: index + 1 })),
    events: Array.from({ length: LONG }, (_, index) => ({ ...event, payload: { data: { item_id: index } } })),
  });
  const readSearch = () => sendForRecord(client, { method: 'GET', path: '/search' }, SearchResponseDto, 'SearchResponseDto');
  // A clock that moves on 10 ms at every look ends every slice at its first check.
  const steppingClock = () => {
    let now = 0;
    // The assignment's value is the new time, so successive looks answer 10, 20, 30 and so on,
    // whatever the machine's speed.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 10));
  };

  it('reads 10,000 cards and 10,000 events in slices with turns between, in order, as one whole read would', async () => {
    const answer = searchAnswer();
    body = JSON.stringify(answer);
    steppingClock();
    const { result, turns } = await countingTurns(readSearch);
    jest.restoreAllMocks();

    // The plain `decode` of the same object is the yardstick: slicing may change when the work is
    // done, not what comes out.
    expect(result).toEqual(decode(SearchResponseDto, answer, 'SearchResponseDto'));
    expect(result.results.map((dto) => dto.id)).toEqual(Array.from({ length: LONG }, (_, index) => index + 1));
    expect(result.events?.map((dto) => dto.payload.data.item_id)).toEqual(Array.from({ length: LONG }, (_, index) => index));
    // 25 items between two looks at the clock: about 800 slices, each after a turn.
    expect(turns).toBeGreaterThan(700);
  });

  const spoilt = (change: (answer: Json) => void) => {
    const answer = searchAnswer();
    change(answer);
    return answer;
  };
  // Each case spoils one place, and they fail at different stages. The bad criteria, the object in
  // place of a list and the missing list fail in the record read with its lists standing empty.
  // The bad card and the null event fail only when their own slice is reached, at index 9,999 and
  // 5,000.
  it.each([
    ['a bad last card', (answer: Json) => ((answer.results as Json[])[LONG - 1] = { ...card, price: 'free' })],
    ['a null event in the middle', (answer: Json) => ((answer.events as unknown[])[LONG / 2] = null)],
    ['a bad field beside the lists', (answer: Json) => (answer.criteria = 7)],
    ['cards that are not a list', (answer: Json) => (answer.results = { 0: card })],
    ['no cards at all', (answer: Json) => delete answer.results],
  ])('fails the whole answer on %s, with the same failure as one whole read', async (_name, change) => {
    const answer = spoilt(change);
    body = JSON.stringify(answer);
    // Takes the error of the whole read as the expectation. The throw after the `try` stops a case
    // whose change no longer spoils anything, instead of comparing against undefined.
    const expected = (() => {
      try {
        decode(SearchResponseDto, answer, 'SearchResponseDto');
      } catch (error) {
        return error as Error;
      }
      throw new Error('the spoilt answer decodes');
    })();

    const failure = await failureOf(readSearch());
    expect(failure).toBeInstanceOf(DecodingError);
    expect((failure as Error).message).toBe(expected.message);
  });

  it('reads a short answer whose optional list is null', async () => {
    // A null list is not an array, so `events` is left in the record as it stands and its schema
    // decides; only `results` is read by items.
    body = JSON.stringify({ results: [{ ...card, id: 1 }], events: null });
    const read = await readSearch();
    expect(read.results.map((dto) => dto.id)).toEqual([1]);
    expect(read.events).toBeNull();
  });

  const readPlaces = () => sendForList(client, { method: 'GET', path: '/places' }, LocationResponseDto, 'LocationResponseDto');
  const places = () => Array.from({ length: LONG }, (_, index): unknown => ({ locationId: index, type: 'city', name: `P${index}` }));

  it('reads a bare list of 10,000 in slices with turns between, in order', async () => {
    body = JSON.stringify(places());
    steppingClock();
    const { result, turns } = await countingTurns(readPlaces);
    jest.restoreAllMocks();

    expect(result.map((place) => place.locationId)).toEqual(Array.from({ length: LONG }, (_, index) => index));
    // A single list makes about 400 slices, half as many as the search answer, hence the lower
    // bound.
    expect(turns).toBeGreaterThan(350);
  });

  it.each([
    ['an element that is not an object', 'not a place', 'LocationResponseDto: element 9999 is not a JSON object'],
    ['a bad element', { locationId: 'x', type: 'city' }, 'LocationResponseDto could not be read at locationId: invalid_type'],
  ])('fails the whole bare list on %s', async (_name, element, message) => {
    const list = places();
    // Spoiling the last element means 9,999 good ones have been read before the failure, and still
    // no partial list may come back.
    list[LONG - 1] = element;
    body = JSON.stringify(list);
    const failure = await failureOf(readPlaces());
    expect(failure).toBeInstanceOf(DecodingError);
    expect((failure as Error).message).toBe(message);
  });
});
