/*
 * Runs an Express server that answers API calls from in-memory state and records them. A request
 * passes the CORS headers, JSON parsing, the log, the /__dev/ routes, the mocked handlers and last
 * the 404. startDevApi makes one log and one state per server and returns both, so a caller sees
 * the same objects the requests use.
 */
import type { AddressInfo } from 'node:net';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

import { createHandlers } from './handlers';
import { RequestLog } from './request_log';
import { createState, type DevApiState } from './state';

const ALLOWED_HEADERS = [
  'Accept-Language',
  'X-Device-Id',
  'Cache-Control',
  'Authorization',
  'Content-Type',
  'x-pagination',
  'x-sorting',
];

export interface DevApi {
  readonly url: string;
  readonly log: RequestLog;
  readonly state: DevApiState;
  close(): Promise<void>;
}

/**
 * An OPTIONS request ends here, so preflights never reach the log or the handlers.
 */
function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export function createApp(log: RequestLog, state: DevApiState): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  // Parsing must come before the logging step, which reads req.body.
  app.use(express.json({ limit: '1mb' }));
  app.use((req, _res, next) => {
    // Reading or clearing the log leaves no entry of its own. When a query name repeats, the last
    // value wins: ?a=1&a=2 is logged as a: '2'.
    if (!req.path.startsWith('/__dev/')) {
      log.add({
        method: req.method,
        path: req.path,
        query: Object.fromEntries(new URL(req.originalUrl, 'http://stand-in').searchParams),
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
        ),
        body: req.body,
      });
    }
    next();
  });
  app.get('/__dev/requests', (_req, res) => {
    res.json(log.all());
  });
  app.delete('/__dev/requests', (_req, res) => {
    log.clear();
    res.status(204).end();
  });
  app.use(createMiddleware(...createHandlers(state)));
  app.use((req, res) => {
    res.status(404).json({ message: `no such endpoint: ${req.method} ${req.path}` });
  });
  return app;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export function startDevApi(port = 0, host = '127.0.0.1'): Promise<DevApi> {
  const log = new RequestLog();
  const state = createState();
  const app = createApp(log, state);
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => {
      // With port 0 the system picks the port, so the URL needs the bound one.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        log,
        state,
        close: () =>
          new Promise<void>((done) => {
            // server.close waits for open connections to end, so they are cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.once('error', reject);
  });
}
