import { http, HttpResponse, type HttpHandler } from 'msw';

import { viewerFromRequest } from './auth/viewerFromRequest';
import { executeOperation, type GraphQLRequestBody } from './graphql/executeOperation';
import { operatorState } from './operatorState';
import { errorReply, isRecord, jsonBody } from './rest/access';
import type { OperatorService } from './rest/restRoute';
import { restRoutes } from './rest/restRoutes';

/** Where each of the stand-in's servers lives: absolute addresses in jest, paths when served. */
export type OperatorBases = Record<OperatorService | 'graphql', string>;

/** The largest request body either server takes. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** What the photo host's upload takes: a full-quality phone photo sent as base64 text. */
export const PHOTO_UPLOAD_MAX_BYTES = 20 * 1024 * 1024;

const PHOTO_UPLOAD_PATH = /\/v1_1\/[^/]+\/image\/upload$/;

/** The body limit of a path: the photo host's upload path takes photos, every other 1 MB. */
export function maxBodyBytes(pathname: string, photosBase: string): number {
  const photos = new URL(photosBase, 'http://operator.local').pathname.replace(/\/+$/, '');
  return pathname.startsWith(`${photos}/`) && PHOTO_UPLOAD_PATH.test(pathname)
    ? PHOTO_UPLOAD_MAX_BYTES
    : MAX_BODY_BYTES;
}

const graphQLError = (status: number, code: string, message: string) =>
  HttpResponse.json({ errors: [{ message, extensions: { code } }] }, { status });

/** The refusal of a body over the limit, in the form of the server it was sent to. */
export function bodyTooLargeReply(graphQL: boolean, limit = MAX_BODY_BYTES): Response {
  const message = `The request body is larger than ${limit / (1024 * 1024)} MB`;
  return graphQL ? graphQLError(413, 'request-too-large', message) : errorReply(413, message);
}

/** A fault of the stand-in itself: a plain answer, never the stack. */
export function internalErrorReply(graphQL: boolean): Response {
  const message = 'Internal server error';
  return graphQL ? graphQLError(500, 'unexpected', message) : errorReply(500, message);
}

async function bodyTooLarge(request: Request, limit: number): Promise<boolean> {
  if (Number(request.headers.get('content-length')) > limit) return true;
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return false;
  return (await request.clone().arrayBuffer()).byteLength > limit;
}

/** Every answer of both servers passes here: the size limit first, and no fault escapes. */
function guarded(
  graphQL: boolean,
  answer: (request: Request) => Promise<Response> | Response,
  /** Where the photo host's upload path lives, for a REST route's body limit. */
  photosBase?: string,
): (info: { request: Request }) => Promise<Response> {
  return async ({ request }) => {
    try {
      const limit = photosBase
        ? maxBodyBytes(new URL(request.url).pathname, photosBase)
        : MAX_BODY_BYTES;
      if (await bodyTooLarge(request, limit)) return bodyTooLargeReply(graphQL, limit);
      return await answer(request);
    } catch (error) {
      operatorState.log(
        `Fault answering ${request.method} ${new URL(request.url).pathname}: ${
          error instanceof Error ? error.message : String(error)
        }`,
      );
      return internalErrorReply(graphQL);
    }
  };
}

async function answerGraphQL(request: Request): Promise<Response> {
  const { db } = operatorState;
  const viewer = await viewerFromRequest(request, db);
  if (!viewer) return graphQLError(200, 'invalid-jwt', 'Could not verify the session token');
  const body = await jsonBody(request);
  if (!isRecord(body)) return graphQLError(400, 'bad-request', 'The request body is not JSON');
  const { status, result } = await executeOperation(db, viewer, body as GraphQLRequestBody);
  return HttpResponse.json(JSON.parse(JSON.stringify(result)), { status });
}

/** The stand-in's request handlers: its GraphQL server and every REST path. */
export function createHandlers(bases: OperatorBases): HttpHandler[] {
  return [
    http.post(bases.graphql, guarded(true, answerGraphQL)),
    ...restRoutes.map((route) =>
      http[route.method](`${bases[route.service ?? 'api']}${route.path}`, (info) =>
        guarded(
          false,
          (request) =>
            route.handle({
              request,
              params: info.params,
              db: operatorState.db,
              log: operatorState.log,
            }),
          bases.photos,
        )(info),
      ),
    ),
  ];
}
