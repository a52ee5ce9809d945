import { execute, GraphQLError, parse, validate, type ExecutionResult } from 'graphql';

import type { OperatorDb, UserRow } from '../db/rows';
import { operatorValidationRules } from '../schemaSource';
import { executableSchema } from './executableSchema';

export interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/** Runs one GraphQL request for a signed-in user over the tables. Never throws. */
export async function executeOperation(
  db: OperatorDb,
  viewer: UserRow,
  body: GraphQLRequestBody,
): Promise<ExecutionResult> {
  if (typeof body.query !== 'string') {
    return {
      errors: [
        new GraphQLError('the request has no query', { extensions: { code: 'bad-request' } }),
      ],
    };
  }
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    return { errors: [error as GraphQLError] };
  }
  const schema = executableSchema();
  const errors = validate(schema, document, operatorValidationRules);
  if (errors.length > 0) return { errors };
  return execute({
    schema,
    document,
    variableValues: (body.variables as Record<string, unknown> | null | undefined) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue: { db, viewer },
  });
}
