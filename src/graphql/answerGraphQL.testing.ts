// Test helper: answers the GraphQL requests whose document holds a fragment of text in place of
// the stand-in, and lets every other request through to it.
import { http, HttpResponse } from 'msw';

import { GRAPHQL_URL, operatorServer } from '../../operator/testing';

export type GraphQLReply = () => Response | Promise<Response>;

export const graphQLError: GraphQLReply = () =>
  HttpResponse.json({
    errors: [{ message: 'database error', extensions: { code: 'unexpected' } }],
  });

/** A request that never gets an answer. */
export const noAnswer: GraphQLReply = () => new Promise<Response>(() => {});

/** With `once`, only the first matching request is answered; later ones reach the stand-in. */
export function answerGraphQL(
  fragment: string,
  reply: GraphQLReply,
  { once = false }: { once?: boolean } = {},
): void {
  let answered = false;
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      const body = (await request.clone().json()) as { query?: string; variables?: unknown };
      const text = `${body.query ?? ''} ${JSON.stringify(body.variables ?? {})}`;
      // Returning nothing hands the request on to the stand-in's own handler.
      if ((once && answered) || !text.includes(fragment)) return undefined;
      answered = true;
      return reply();
    }),
  );
}
