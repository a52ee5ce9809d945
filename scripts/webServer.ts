import express from 'express';
import type { Server } from 'node:http';
import path from 'node:path';

/** The exported web build's folder: $WEB_DIST, else dist/. */
export function webDistDir(): string {
  return path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist');
}

/** Serves the exported web build on 127.0.0.1, every unknown path answered with the app's page. */
export function startWebServer(port: number, root = webDistDir()): Promise<Server> {
  const app = express();
  app.use(express.static(root, { fallthrough: true }));
  app.get('*', (_req, res) => res.sendFile(path.join(root, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  startWebServer(port).then(() => console.log(`Tendrel web build on http://127.0.0.1:${port}`));
}
