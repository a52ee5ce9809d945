import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { createServer as createMswApp } from '@mswjs/http-middleware';

import { controlRequest } from './control/controlRequest';
import { FailurePlan, type InjectedFailure } from './control/failurePlan';
import type { Seed } from './db/createDb';
import { createHandlers } from './handlers';

// The same base paths as .env.example: one origin serves every operator service.
export const SERVED_BASES = {
  api: '/api',
  graphql: '/v1/graphql',
  maps: '/google',
  translate: '/translate',
};

// The web build runs on another origin, and its GraphQL POSTs are preflighted.
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, authorization, version, device',
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return undefined;
  }
}

export interface OperatorHttpOptions {
  /** Serve the /__operator control paths (development and test modes only). */
  control: boolean;
  /** The seed a reset starts from. */
  seed: () => Seed;
}

/** The stand-in over real HTTP: the msw handlers behind CORS and the injected failures. */
export function createOperatorHttpServer({ control, seed }: OperatorHttpOptions): Server {
  const app = createMswApp(...createHandlers(SERVED_BASES));
  const failures = new FailurePlan();

  const fail = (failure: InjectedFailure, req: IncomingMessage, res: ServerResponse) => {
    switch (failure.kind) {
      case 'network':
        req.socket.destroy();
        return;
      case '500':
        sendJson(res, 500, { error: 'Injected failure' });
        return;
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"malformed');
        return;
      case 'slow':
        setTimeout(() => app(req, res), failure.delayMs);
        return;
    }
  };

  return createHttpServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const method = req.method ?? 'GET';
    const { pathname } = new URL(req.url ?? '/', 'http://operator.local');
    if (pathname.startsWith('/__operator/')) {
      if (!control) {
        sendJson(res, 404, { error: 'Mock not found' });
        return;
      }
      void readJson(req).then((body) => {
        const reply = controlRequest(method, pathname, body, { failures, seed });
        sendJson(res, reply.status, reply.body);
      });
      return;
    }
    const failure = failures.take(method, pathname);
    if (failure) fail(failure, req, res);
    else app(req, res);
  });
}
