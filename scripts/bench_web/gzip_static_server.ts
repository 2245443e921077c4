import { existsSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import express from 'express';

/**
 * Serves a web export gzip-compressed, as a real host would (Lighthouse marks an
 * uncompressed script as a fault of the page). Unknown paths get index.html.
 */
export function serveGzipStatic(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const compressed = new Map<string, Buffer>();
  const app = express();
  app.use((request, response) => {
    const wanted = path.join(root, decodeURIComponent(request.path));
    const inside = wanted.startsWith(root + path.sep);
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
    response.type(path.extname(file) || '.html');
    response.setHeader('Vary', 'Accept-Encoding');
    if (!/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.send(readFileSync(file));
      return;
    }
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      compressed.set(file, body);
    }
    response.setHeader('Content-Encoding', 'gzip');
    response.send(body);
  });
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

/** The gzip size of one file of an export, as the server above sends it. */
export function gzipSizeOf(file: string): number {
  return gzipSync(readFileSync(file)).length;
}
