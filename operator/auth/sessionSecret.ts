// The stand-in's own secret for development and the test suites; any other mode must be given
// one of its own (OPERATOR_JWT_SECRET), so tokens made on a developer's machine do not open it.
const DEVELOPMENT_SECRET = 'tendrel-operator-development-secret';

/** The modes that may sign with the development secret and serve the control paths. */
export const DEVELOPMENT_MODES: readonly string[] = ['development', 'test'];

type Env = Record<string, string | undefined>;

export function operatorMode(env: Env = process.env): string {
  return env.OPERATOR_MODE || 'development';
}

/** Why this mode cannot sign sessions with the given settings, or undefined when it can. */
export function sessionSecretProblem(env: Env = process.env): string | undefined {
  const mode = operatorMode(env);
  if (DEVELOPMENT_MODES.includes(mode)) return undefined;
  const own = env.OPERATOR_JWT_SECRET;
  if (!own) return `${mode} mode needs a secret of its own in OPERATOR_JWT_SECRET`;
  if (own === DEVELOPMENT_SECRET) {
    return `${mode} mode may not use the development secret as OPERATOR_JWT_SECRET`;
  }
  return undefined;
}

/** The HS256 secret of the session tokens; throws in a mode that has none of its own. */
export function sessionSecret(env: Env = process.env): Uint8Array {
  const problem = sessionSecretProblem(env);
  if (problem) throw new Error(problem);
  // Copied into this realm's Uint8Array: jest's TextEncoder comes from another realm and jose checks the type.
  return new Uint8Array(new TextEncoder().encode(env.OPERATOR_JWT_SECRET || DEVELOPMENT_SECRET));
}
