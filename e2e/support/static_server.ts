import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

/** Serves the web export; unknown paths get index.html, as a single-page app expects. */
export function serveStatic(root: string): Promise<RunningServer> {
  const app = express();
  app.use(express.static(root));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  return listenOnLoopback(createServer(app));
}

export interface RunningServer {
  readonly url: string;
  readonly close: () => Promise<void>;
}

/** Starts `server` on a free loopback port; closing also ends the connections a browser keeps open. */
export function listenOnLoopback(server: Server): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
