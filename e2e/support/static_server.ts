import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

/** Serves the web export; unknown paths get index.html, as a single-page app expects. */
export function serveStatic(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = express();
  app.use(express.static(root));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  return new Promise((resolve) => {
    const server = app.listen(0, '127.0.0.1', () => {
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
