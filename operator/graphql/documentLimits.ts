import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** Past these a request is refused before it runs; the app's own documents stay far below. */
export const DOCUMENT_LIMITS = {
  /** Fields nested in one another. */
  depth: 12,
  /** Fields renamed with an alias. */
  aliases: 40,
  /** Every field the answer would hold for one row of each list, fragments spread out. */
  fields: 600,
};

// Checked on the text before it is parsed, since parsing recurses once per level.
const SOURCE_LIMITS = {
  tokens: 5000,
  /** Braces, brackets and parentheses inside one another: selections and argument values. */
  nesting: 40,
};

const OPENING: string[] = [TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L];
const CLOSING: string[] = [TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R];

const tooBig = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'validation-failed' } });

/**
 * The refusal of a query text too long or too deeply nested to parse safely, or undefined. A
 * text the lexer cannot read is left to the parser to report.
 */
export function sourceLimitError(text: string): GraphQLError | undefined {
  const lexer = new Lexer(new Source(text));
  let tokens = 0;
  let nesting = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      tokens += 1;
      if (OPENING.includes(token.kind)) nesting += 1;
      else if (CLOSING.includes(token.kind)) nesting -= 1;
      if (tokens > SOURCE_LIMITS.tokens) return tooBig('the query is too long');
      if (nesting > SOURCE_LIMITS.nesting) return tooBig('the query is nested too deeply');
    }
  } catch {
    return undefined;
  }
  return undefined;
}

export interface DocumentSize {
  depth: number;
  aliases: number;
  fields: number;
}

/**
 * How big a document's answer can get, each fragment counted wherever it is spread. Counting
 * stops early once past a limit, so a document built to explode costs little to measure.
 */
export function measureDocument(document: DocumentNode): DocumentSize {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const size: DocumentSize = { depth: 0, aliases: 0, fields: 0 };
  const past = () =>
    size.depth > DOCUMENT_LIMITS.depth ||
    size.aliases > DOCUMENT_LIMITS.aliases ||
    size.fields > DOCUMENT_LIMITS.fields;

  const walk = (set: SelectionSetNode, depth: number, spreading: ReadonlySet<string>): void => {
    for (const selection of set.selections) {
      if (past()) return;
      switch (selection.kind) {
        case Kind.FIELD:
          size.fields += 1;
          if (selection.alias) size.aliases += 1;
          size.depth = Math.max(size.depth, depth);
          if (selection.selectionSet) walk(selection.selectionSet, depth + 1, spreading);
          break;
        case Kind.INLINE_FRAGMENT:
          walk(selection.selectionSet, depth, spreading);
          break;
        case Kind.FRAGMENT_SPREAD: {
          const name = selection.name.value;
          const fragment = fragments.get(name);
          // A fragment spread inside itself is the validation's to refuse.
          if (fragment && !spreading.has(name)) {
            walk(fragment.selectionSet, depth, new Set([...spreading, name]));
          }
          break;
        }
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, 1, new Set());
  }
  return size;
}

/** The refusal of a document past a limit, or undefined. */
export function documentLimitError(document: DocumentNode): GraphQLError | undefined {
  const size = measureDocument(document);
  const over = (Object.keys(DOCUMENT_LIMITS) as (keyof DocumentSize)[]).find(
    (key) => size[key] > DOCUMENT_LIMITS[key],
  );
  if (!over) return undefined;
  return tooBig(`the query has more ${over} than the ${DOCUMENT_LIMITS[over]} allowed`);
}
