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
 * one request fills the cache for all of them. Their variables share one set of values; two
 * root fields answered under one name would clash, so they are refused.
 */
export function mergedQuery(name: string, documents: DocumentNode[]): DocumentNode {
  const queries = documents.map(queryOf);
  const selections = queries.flatMap((query) => query.selectionSet.selections);
  const answeredAs = selections.flatMap((field) =>
    field.kind === Kind.FIELD ? [(field.alias ?? field.name).value] : [],
  );
  if (new Set(answeredAs).size < answeredAs.length) {
    throw new Error('Two of the queries answer under one root name');
  }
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
      selections,
    },
  };
  return { kind: Kind.DOCUMENT, definitions: [merged, ...fragments.values()] };
}
