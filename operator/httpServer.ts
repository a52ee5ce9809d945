/*
 * Puts the msw handlers behind a Node HTTP server, so that clients outside the process can call
 * them. Each request gets its CORS header first; then preflights, control calls and planned
 * failures are dealt with in that order, and what remains goes to `answer`. That function reads
 * the body within its limit, builds a fetch `Request`, lets msw find the handler and writes the
 * `Response` back. `serve` wraps the asynchronous work and turns a throw into a 500. Planned
 * failures belong to one server, while the database lives in `operatorState` and is shared by the
 * process.
 */
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { getResponse } from 'msw';

import { controlRequest } from './control/controlRequest';
import { FailurePlan, refusedReply, type InjectedFailure } from './control/failurePlan';
import type { Seed } from './db/createDb';
import { CLIENT_HEADER } from './rest/rateLimit';
import {
  bodyTooLargeReply,
  createHandlers,
  internalErrorReply,
  MAX_BODY_BYTES,
  maxBodyBytes,
} from './handlers';

// The same base paths as .env.example: one origin serves every operator service.
export const SERVED_BASES = {
  api: '/api',
  graphql: '/v1/graphql',
  maps: '/google',
  translate: '/translate',
  photos: '/photos',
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

/**
 * `writeHead` merges these headers with those set earlier through `setHeader`, which is how
 * Allow-Origin and `Connection: close` reach the client.
 */
async function sendResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  // The body is read in full before the head is written, so if reading fails, `serve` can still
  // send a 500.
  const body = Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, headers);
  res.end(body);
}

/** The body of a request, or undefined once it grows past the limit (the rest is not kept). */
async function readBody(
  req: IncomingMessage,
  limit: number = MAX_BODY_BYTES,
): Promise<Buffer | undefined> {
  // A declared length over the limit is refused without reading. When the header is absent,
  // `Number(undefined)` is NaN, the comparison is false, and the count below decides.
  if (Number(req.headers['content-length']) > limit) return undefined;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // A body of exactly `limit` bytes passes; one byte more is refused.
    if (size > limit) return undefined;
    chunks.push(chunk as Buffer);
  }
  // With no body this is an empty Buffer, which is truthy, so callers testing `!body` catch only
  // the oversized case.
  return Buffer.concat(chunks);
}

/** A refusal sent before the rest of an upload is read: the connection closes after it. */
async function refuseUpload(req: IncomingMessage, res: ServerResponse, reply: Response) {
  // Has to come before `sendResponse`, which writes the head.
  res.setHeader('Connection', 'close');
  await sendResponse(res, reply);
  // Destroying the request stops the rest of the upload, but not until the reply has been handed
  // over for sending.
  res.on('finish', () => req.destroy());
}

/**
 * Text that is not JSON, the empty body included, gives undefined, so `controlRequest` has to cope
 * with that value.
 */
function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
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
  const handlers = createHandlers(SERVED_BASES);
  // Created once per server: a failure planned by a control call has to last until a later request
  // takes it.
  const failures = new FailurePlan();

  const answer = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const graphQL = pathname === SERVED_BASES.graphql;
    const method = req.method ?? 'GET';
    // The same rule as in `guarded`, which checks the size again on the rebuilt request; the two
    // must agree or a photo accepted here would be refused there.
    const limit = graphQL ? MAX_BODY_BYTES : maxBodyBytes(pathname, SERVED_BASES.photos);
    const body = await readBody(req, limit);
    if (!body) {
      await refuseUpload(req, res, bodyTooLargeReply(graphQL, limit));
      return;
    }
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // GET, HEAD and empty requests get no body, because the `Request` constructor throws when a
    // GET or HEAD has one.
    const request = new Request(new URL(req.url ?? '/', origin), {
      method,
      headers: [
        ...Object.entries(req.headers).flatMap(([name, value]): [string, string][] =>
          value === undefined || name === CLIENT_HEADER
            ? []
            : [[name, Array.isArray(value) ? value.join(', ') : value]],
        ),
        // The rate limits count by the caller's address, which no header of his can change.
        [CLIENT_HEADER, req.socket.remoteAddress ?? 'unknown'],
      ],
      body:
        method === 'GET' || method === 'HEAD' || body.length === 0
          ? undefined
          : new Uint8Array(body),
    });
    // The handlers are registered under bare paths such as `/api`. Resolving them against the same
    // origin as the request URL is what makes them match.
    const response = await getResponse(handlers, request, { baseUrl: origin });
    if (response) await sendResponse(res, response);
    else sendJson(res, 404, { error: 'Mock not found' });
  };

  const fail = (
    failure: InjectedFailure,
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ) => {
    switch (failure.kind) {
      case 'network':
        // Drops the connection without a status line, so the client sees a network error instead
        // of an HTTP answer.
        req.socket.destroy();
        return;
      case '500':
        sendJson(res, 500, { error: 'Injected failure' });
        return;
      case 'refused': {
        const { status, body } = refusedReply(pathname === SERVED_BASES.graphql);
        sendJson(res, status, body);
        return;
      }
      case 'malformed':
        // Status and content type look like a success, so the client fails only when it parses the
        // unfinished JSON.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"malformed');
        return;
      case 'slow':
        // After the delay the request goes straight to `answer` and does not consult the failure
        // plan again, so one slow call uses up one planned failure.
        setTimeout(
          () => void serve(req, res, pathname, () => answer(req, res, pathname)),
          failure.delayMs,
        );
        return;
    }
  };

  // No fault of a handler reaches the client as more than a plain 500.
  const serve = async (
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    run: () => Promise<void>,
  ) => {
    try {
      await run();
    } catch (error) {
      console.error(
        `[operator] fault on ${req.method} ${pathname}:`,
        error instanceof Error ? error.message : error,
      );
      // Once the head is out the status can't change, so the connection is cut to keep a partial
      // answer from passing as complete.
      if (!res.headersSent)
        await sendResponse(res, internalErrorReply(pathname === SERVED_BASES.graphql));
      else res.destroy();
    }
  };

  return createHttpServer((req, res) => {
    // Set before any branch, so refusals, injected failures and 500s carry it too, and a browser
    // on another origin can read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Answered ahead of the failure plan, so a preflight doesn't use up a failure meant for the
    // call that follows it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const method = req.method ?? 'GET';
    let pathname: string;
    try {
      // The host only makes a relative target parseable; just the path is used. A target such as
      // `//` throws, and is answered with 400.
      pathname = new URL(req.url ?? '/', 'http://operator.local').pathname;
    } catch {
      sendJson(res, 400, { error: 'Bad request' });
      return;
    }
    // Control paths come before `failures.take`, so no planned failure can block the calls that
    // plan or reset them.
    if (pathname.startsWith('/__operator/')) {
      if (!control) {
        sendJson(res, 404, { error: 'Mock not found' });
        return;
      }
      void serve(req, res, pathname, async () => {
        const body = await readBody(req);
        if (!body) {
          await refuseUpload(req, res, bodyTooLargeReply(false));
          return;
        }
        const reply = controlRequest(method, pathname, parseJson(body), { failures, seed });
        sendJson(res, reply.status, reply.body);
      });
      return;
    }
    // Looked up before the body is read, so an injected failure takes precedence over the size
    // limit and the handlers.
    const failure = failures.take(method, pathname);
    if (failure) fail(failure, req, res, pathname);
    else void serve(req, res, pathname, () => answer(req, res, pathname));
  });
}
