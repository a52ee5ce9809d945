/*
 * Takes one GraphQL request body through a fixed series of gates: shape checks, source limit,
 * parsing, document limits, validation and execution. The first gate that fails ends the request
 * with an OperationAnswer, so later steps can rely on what earlier ones proved. Malformed bodies
 * and exceeded limits answer 400, while parse, validation and field errors travel in a 200 answer.
 * The resolvers receive the tables and the signed-in user as their context.
 */
import { execute, GraphQLError, parse, validate, type ExecutionResult } from 'graphql';

import type { OperatorDb, UserRow } from '../db/rows';
import { operatorValidationRules } from '../schemaSource';
import { documentLimitError, sourceLimitError } from './documentLimits';
import { executableSchema } from './executableSchema';
import { isRecord } from '../rest/access';

export interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/** What the server answers a GraphQL request: the HTTP status and the result. */
export interface OperationAnswer {
  status: number;
  result: ExecutionResult;
}

const refused = (status: number, code: string, message: string): OperationAnswer => ({
  status,
  result: { errors: [new GraphQLError(message, { extensions: { code } })] },
});

/** Every error of an answer carries a code, as the server's do. */
function withCodes(result: ExecutionResult): ExecutionResult {
  if (!result.errors?.length) return result;
  return {
    ...result,
    errors: result.errors.map((error) => {
      // A code that a resolver set, such as permission-error, passes through untouched.
      if (typeof error.extensions.code === 'string') return error;
      // Errors outside any field are the variables' coercion; inside, a resolver's fault.
      const code = error.path ? 'unexpected' : 'validation-failed';
      // The rebuilt error keeps message, path and extensions, but not the source locations.
      return new GraphQLError(error.message, {
        path: error.path,
        extensions: { ...error.extensions, code },
      });
    }),
  };
}

/** Runs one GraphQL request for a signed-in user over the tables. Never throws. */
export async function executeOperation(
  db: OperatorDb,
  viewer: UserRow,
  body: GraphQLRequestBody,
): Promise<OperationAnswer> {
  if (typeof body.query !== 'string')
    return refused(400, 'bad-request', 'the request has no query');
  const { variables, operationName } = body;
  // Null counts as not sent, here and for operationName; both become undefined before execute.
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return refused(400, 'bad-request', 'variables must be an object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return refused(400, 'bad-request', 'operationName must be a string');
  }
  // Measured before parse, so the parser never works through an overlong text.
  const tooLong = sourceLimitError(body.query);
  if (tooLong) return { status: 400, result: { errors: [tooLong] } };
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    const message = error instanceof GraphQLError ? error.message : 'the query cannot be read';
    return refused(200, 'parse-failed', message);
  }
  // Needs the parsed tree, and must precede validate, whose work grows with the document.
  const tooBig = documentLimitError(document);
  if (tooBig) return { status: 400, result: { errors: [tooBig] } };
  const schema = executableSchema();
  const errors = validate(schema, document, operatorValidationRules);
  if (errors.length > 0) return { status: 200, result: withCodes({ errors }) };
  try {
    // The await keeps a rejected promise inside this try; returning the promise itself would
    // bypass the catch.
    const result = await execute({
      schema,
      document,
      variableValues: variables ?? undefined,
      operationName: operationName ?? undefined,
      contextValue: { db, viewer },
    });
    return { status: 200, result: withCodes(result) };
  } catch {
    return refused(500, 'unexpected', 'the request could not be run');
  }
}
