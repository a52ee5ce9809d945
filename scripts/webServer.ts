import express, { type RequestHandler } from 'express';
import { readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The exported web build's folder: $WEB_DIST, else dist/. */
export function webDistDir(): string {
  return path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist');
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

/**
 * Sends the build's text files and fonts gzipped to a browser that takes it, as any web host
 * would, so the slow-link figures count the bytes a real visit carries. Each file is packed once.
 */
function gzipped(root: string): RequestHandler {
  const packed = new Map<string, Buffer>();
  return (req, res, next) => {
    if (req.method !== 'GET' || !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      return next();
    }
    let file: string;
    try {
      file = path.resolve(root, `.${decodeURIComponent(req.path)}`);
    } catch {
      return next();
    }
    // Nothing outside the build, whatever the path says.
    if (!file.startsWith(root + path.sep) || !COMPRESSIBLE.has(path.extname(file))) return next();
    let body = packed.get(file);
    if (!body) {
      try {
        if (!statSync(file).isFile()) return next();
        body = gzipSync(readFileSync(file));
      } catch {
        return next();
      }
      packed.set(file, body);
    }
    res.set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.type(path.extname(file));
    res.send(body);
  };
}

/** Serves the exported web build on 127.0.0.1, every unknown path answered with the app's page. */
export function startWebServer(port: number, root = webDistDir()): Promise<Server> {
  const dir = path.resolve(root);
  const app = express();
  app.use(gzipped(dir));
  app.use(express.static(dir, { fallthrough: true }));
  app.get('*', (_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  startWebServer(port).then(() => console.log(`Tendrel web build on http://127.0.0.1:${port}`));
}
