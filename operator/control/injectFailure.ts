// The stand-in's failure injection inside jest: the same faults the served stand-in injects
// (operator/httpServer.ts), laid over the msw handlers for the next calls to one path or one
// GraphQL operation.
import { print, type DocumentNode } from 'graphql';
import { http, HttpResponse } from 'msw';

import { SERVER_TIME_LIMIT_MS } from '../../src/config/serverTimeLimit';
import { operatorServer } from '../testing';
import { FailurePlan, refusedReply, type FailureKind } from './failurePlan';

/**
 * A fault of jest's stand-in only: the server does the work (and stores it), its answer's
 * headers and the first half of its body arrive, and the rest never does.
 */
export const STALLED_BODY = 'stalled';

export interface JestFailure {
  kind: FailureKind | typeof STALLED_BODY;
  /** A REST path ("/promo", "/order/staff/12"); a GraphQL call is named by `document`. */
  path?: string;
  /** A GraphQL document of the app (FETCH_USER): only requests sending it fail. */
  document?: DocumentNode;
  /** With `document`: only requests whose variables hold these values (`{ key: 'mobileBanner' }`). */
  variables?: Record<string, unknown>;
  method?: string;
  /** How many calls in a row fail; 1 when left out. */
  times?: number;
}

/**
 * How long a slow call waits: past the app's time limit, so the app gives up first. The call is
 * then served for real, as a server that was only late would: whatever it writes is stored.
 */
export const SLOW_ANSWER_MS = SERVER_TIME_LIMIT_MS + 1_000;

const GRAPHQL_PATH = '/v1/graphql';

// The app's documents share operation names ("MyQuery"), so a request is known by its text; the
// client adds __typename fields and spaces as it likes.
const documentText = (text: string) => text.replace(/__typename/g, '').replace(/\s+/g, '');

async function sentOperation(
  request: Request,
): Promise<{ text?: string; variables: Record<string, unknown> }> {
  try {
    const body = (await request.clone().json()) as { query?: unknown; variables?: unknown };
    return {
      text: typeof body.query === 'string' ? documentText(body.query) : undefined,
      variables:
        body.variables && typeof body.variables === 'object'
          ? (body.variables as Record<string, unknown>)
          : {},
    };
  } catch {
    return { variables: {} };
  }
}

// Marks the request a stalled fault passes on to the stand-in, so no fault takes it again.
const PASSED_ON = 'x-fault-passed-on';

/** The stand-in's own answer to `request`, cut off halfway through its body for good. */
async function stalledAnswer(request: Request): Promise<Response> {
  const passed = new Request(request.clone(), { headers: new Headers(request.headers) });
  passed.headers.set(PASSED_ON, '1');
  const answer = await fetch(passed);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes.slice(0, Math.ceil(bytes.length / 2)));
    },
  });
  return new HttpResponse(body, { status: answer.status, headers: answer.headers });
}

/**
 * Makes the next call(s) to a path or document fail; the failure ends with the test's handlers.
 * Returns how many calls it has failed so far.
 */
export function injectFailure(failure: JestFailure): () => number {
  if (!failure.path === !failure.document) throw new Error('Name a path or a document');
  const wanted = failure.document && documentText(print(failure.document));
  const plan = new FailurePlan();
  const stalls = failure.kind === STALLED_BODY;
  plan.add({
    path: wanted ? GRAPHQL_PATH : (failure.path as string),
    method: wanted ? 'POST' : failure.method,
    kind: stalls ? 'slow' : (failure.kind as FailureKind),
    times: failure.times ?? 1,
    delayMs: SLOW_ANSWER_MS,
  });
  let failed = 0;
  operatorServer.use(
    http.all('*', async ({ request }) => {
      if (request.headers.has(PASSED_ON)) return;
      const { pathname } = new URL(request.url);
      if (wanted) {
        const sent = await sentOperation(request);
        if (sent.text !== wanted) return;
        const values = Object.entries(failure.variables ?? {});
        if (values.some(([key, value]) => sent.variables[key] !== value)) return;
      }
      const taken = plan.take(request.method, pathname);
      if (!taken) return;
      failed += 1;
      if (stalls) return stalledAnswer(request);
      switch (taken.kind) {
        case 'network':
          return HttpResponse.error();
        case '500':
          return HttpResponse.json({ error: 'Injected failure' }, { status: 500 });
        case 'malformed':
          return new HttpResponse('{"malformed', {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          });
        case 'slow':
          // Falling through after the wait lets the stand-in's own handler answer (and store).
          await new Promise((resolve) => setTimeout(resolve, taken.delayMs));
          return;
        case 'refused': {
          const { status, body } = refusedReply(pathname.endsWith(GRAPHQL_PATH));
          return HttpResponse.json(body as object, { status });
        }
      }
    }),
  );
  return () => failed;
}
