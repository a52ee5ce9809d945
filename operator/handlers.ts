import { http, HttpResponse, type HttpHandler } from 'msw';

import { viewerFromRequest } from './auth/viewerFromRequest';
import { executeOperation, type GraphQLRequestBody } from './graphql/executeOperation';
import { operatorState } from './operatorState';
import { isRecord, jsonBody } from './rest/access';
import type { OperatorService } from './rest/restRoute';
import { restRoutes } from './rest/restRoutes';

/** Where each of the stand-in's servers lives: absolute addresses in jest, paths when served. */
export type OperatorBases = Record<OperatorService | 'graphql', string>;

async function answerGraphQL(request: Request): Promise<Response> {
  const { db } = operatorState;
  const viewer = await viewerFromRequest(request, db);
  if (!viewer) {
    return HttpResponse.json({
      errors: [
        { message: 'Could not verify the session token', extensions: { code: 'invalid-jwt' } },
      ],
    });
  }
  const body = await jsonBody(request);
  if (!isRecord(body)) {
    return HttpResponse.json(
      {
        errors: [{ message: 'The request body is not JSON', extensions: { code: 'bad-request' } }],
      },
      { status: 400 },
    );
  }
  const result = await executeOperation(db, viewer, body as GraphQLRequestBody);
  return HttpResponse.json(JSON.parse(JSON.stringify(result)));
}

/** The stand-in's request handlers: its GraphQL server and every REST path. */
export function createHandlers(bases: OperatorBases): HttpHandler[] {
  return [
    http.post(bases.graphql, ({ request }) => answerGraphQL(request)),
    ...restRoutes.map((route) =>
      http[route.method](`${bases[route.service ?? 'api']}${route.path}`, ({ request, params }) =>
        route.handle({ request, params, db: operatorState.db, log: operatorState.log }),
      ),
    ),
  ];
}
