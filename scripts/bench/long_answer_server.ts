/**
 * A proxy in front of the API stand-in that makes every answer long: each list a
 * screen shows (results, images, newsletters, a bare list) and every list of events
 * and conversion actions is padded to `count` entries, copies with ids of their own.
 * Used by the long-answer benchmark; a server that sends this much is what the app
 * must survive without freezing.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { listenOnLoopback, type RunningServer } from '../../e2e/support/static_server';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const ROW_LISTS = new Set(['results', 'newsletters']);
const ID_KEY = /^(?:id|[a-z]+Id)$/;

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of `row` whose ids are moved out of the way of the originals. */
function copyWithIds(row: Json, copy: number): Json {
  if (!isObject(row)) return row;
  const result: JsonObject = {};
  for (const [key, value] of Object.entries(row)) {
    result[key] = ID_KEY.test(key) && typeof value === 'number' ? value + copy * 100_000 : value;
  }
  return result;
}

function padded(rows: Json[], count: number, make: (index: number) => Json): Json[] {
  if (rows.length === 0 || rows.length >= count) return rows;
  return [...rows, ...Array.from({ length: count - rows.length }, (_, index) => make(index + 1))];
}

const executeEvent = (index: number): Json => ({
  eventName: 'view_item',
  eventType: 'execute',
  payload: { event: 'view_item', data: { item_id: index, source: 'app', position: index % 25 } },
});

/** The answer with its lists made `count` long; anything else is left as it is. */
export function lengthen(answer: Json, count: number): Json {
  if (Array.isArray(answer)) return padded(answer, count, (copy) => copyWithIds(answer[copy % answer.length] as Json, copy));
  if (!isObject(answer)) return answer;
  const result: JsonObject = { ...answer };
  for (const [key, value] of Object.entries(answer)) {
    if (!Array.isArray(value)) continue;
    if (key === 'events') {
      result[key] = [...value, ...Array.from({ length: count }, (_, index) => executeEvent(index))];
    } else if (key === 'actions') {
      // Each a pair of its own, so nothing is saved by dropping repeats alone.
      result[key] = padded(value, count, (copy) => {
        const first = value[0] as JsonObject;
        const payload = isObject(first.payload) ? first.payload : {};
        const data = isObject(payload.data) ? payload.data : {};
        return { ...first, payload: { ...payload, data: { ...data, copy } } };
      });
    } else if (ROW_LISTS.has(key)) {
      result[key] = padded(value, count, (copy) => copyWithIds(value[copy % value.length] as Json, copy));
    }
  }
  return result;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Serves on 127.0.0.1 (a free port) what `upstream` answers, lengthened. */
export function startLongAnswerServer(upstream: string, count: number): Promise<RunningServer> {
  const cache = new Map<string, string>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const body = await readBody(request);
      const headers = new Headers();
      for (const [name, value] of Object.entries(request.headers)) {
        if (typeof value === 'string' && name !== 'host' && name !== 'content-length') headers.set(name, value);
      }
      const answer = await fetch(new URL(request.url ?? '/', upstream), {
        method: request.method,
        headers,
        body: request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(body),
      });
      const type = answer.headers.get('content-type') ?? '';
      let payload: Buffer | string = Buffer.from(await answer.arrayBuffer());
      if (type.includes('json') && payload.length > 0) {
        const text = payload.toString('utf8');
        // The same answer is lengthened once: the benchmark times the app, not this proxy.
        payload = cache.get(text) ?? JSON.stringify(lengthen(JSON.parse(text) as Json, count));
        cache.set(text, payload);
      }
      response.writeHead(answer.status, {
        'content-type': type || 'application/octet-stream',
        'access-control-allow-origin': '*',
      });
      response.end(payload);
    })().catch((error: unknown) => {
      response.writeHead(502).end(String(error));
    });
  });
  return listenOnLoopback(server);
}
