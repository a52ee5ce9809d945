import {
  Kind,
  OperationTypeNode,
  type DefinitionNode,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

function queryOf(document: DocumentNode): OperationDefinitionNode {
  const [operation, ...others] = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || others.length > 0 || operation.operation !== OperationTypeNode.QUERY) {
    throw new Error('Only documents of one query can be merged');
  }
  return operation;
}

/**
 * One query asking for the root fields of several queries, each under its own arguments, so that
 * one request fills the cache for all of them. Their variables share one set of values.
 */
export function mergedQuery(name: string, documents: DocumentNode[]): DocumentNode {
  const queries = documents.map(queryOf);
  const fragments = new Map<string, DefinitionNode>();
  for (const definition of documents.flatMap((document) => document.definitions)) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const variables = new Map(
    queries
      .flatMap((query) => query.variableDefinitions ?? [])
      .map((variable) => [variable.variable.name.value, variable]),
  );
  const merged: OperationDefinitionNode = {
    kind: Kind.OPERATION_DEFINITION,
    operation: OperationTypeNode.QUERY,
    name: { kind: Kind.NAME, value: name },
    variableDefinitions: [...variables.values()],
    selectionSet: {
      kind: Kind.SELECTION_SET,
      selections: queries.flatMap((query) => query.selectionSet.selections),
    },
  };
  return { kind: Kind.DOCUMENT, definitions: [merged, ...fragments.values()] };
}
