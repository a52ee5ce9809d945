import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, specifiedRules, NoUnusedVariablesRule, type GraphQLSchema } from 'graphql';

/** The SDL text of the operator's GraphQL contract. */
export const schemaSource = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

let built: GraphQLSchema | undefined;

/** The contract as a graphql-js schema, built once. */
export function operatorSchema(): GraphQLSchema {
  built ??= buildSchema(schemaSource);
  return built;
}

// The server accepts variables that a document declares and never uses (the app sends such
// documents), so that one standard rule is left out.
export const operatorValidationRules = specifiedRules.filter(
  (rule) => rule !== NoUnusedVariablesRule,
);
