import { DEVELOPMENT_MODES, operatorMode, sessionSecretProblem } from './auth/sessionSecret';

export interface ServeSettings {
  port: number;
  mode: string;
  seedName: string;
  /** The /__operator control paths are served in development and test modes only. */
  control: boolean;
}

type Env = Record<string, string | undefined>;

/** The served stand-in's settings from the environment; throws when it must not start. */
export function serveSettings(env: Env = process.env): ServeSettings {
  const problem = sessionSecretProblem(env);
  if (problem) throw new Error(problem);
  const mode = operatorMode(env);
  return {
    port: Number(env.OPERATOR_PORT || 4010),
    mode,
    seedName: env.OPERATOR_SEED || 'dev',
    control: DEVELOPMENT_MODES.includes(mode),
  };
}
