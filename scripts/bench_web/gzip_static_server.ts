import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import express from 'express';

import { listenOnLoopback, type RunningServer } from '../../e2e/support/static_server';

/**
 * Serves a web export gzip-compressed, as a real host would (Lighthouse marks an
 * uncompressed script as a fault of the page). Unknown paths get index.html.
 */
export function serveGzipStatic(root: string): Promise<RunningServer> {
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
  return listenOnLoopback(createServer(app));
}

/** The gzip size of one file of an export, as the server above sends it. */
export function gzipSizeOf(file: string): number {
  return gzipSync(readFileSync(file)).length;
}
