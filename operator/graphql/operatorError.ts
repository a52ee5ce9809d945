import { GraphQLError } from 'graphql';

/** An error the way the server reports it: a message and a code in `extensions`. */
export function operatorError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const permissionError = (what: string) =>
  operatorError('permission-error', `permission denied: ${what}`);
