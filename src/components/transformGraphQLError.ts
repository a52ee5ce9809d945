export interface ErrorDisplay {
  /** A glyph name of the Material Design icon set. */
  icon: string;
  message: string;
  description: string;
}

/** What a failed GraphQL call shows, read from the HTTP status that ends the error's message. */
export function transformGraphQLError(error: Pick<Error, 'name' | 'message'>): ErrorDisplay {
  const pieces = String(error.message ?? '').split(' ');
  const last = pieces[pieces.length - 1] ?? '';
  const status = /^\d{3}$/.test(last) ? last[0] : undefined;
  switch (status) {
    case '4':
      return { icon: 'error-outline', message: 'Sorry data not found', description: error.name };
    case '5':
      return { icon: 'error-outline', message: 'server error', description: 'contact admin' };
    case '3':
      return { icon: 'error-outline', message: 'error', description: error.name };
    default:
      return { icon: 'error-outline', message: error.message, description: error.name };
  }
}
