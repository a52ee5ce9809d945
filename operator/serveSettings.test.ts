/*
 * Runs `serveSettings` on small hand-made environments, first those it must refuse and then those
 * it must accept. Each is passed as an argument, so no case has to alter `process.env`.
 */
import { serveSettings } from './serveSettings';

describe('serveSettings', () => {
  it.each([
    [
      'demo mode without a secret of its own',
      { OPERATOR_MODE: 'demo' },
      /needs a secret of its own/,
    ],
    [
      'demo mode with the development secret',
      { OPERATOR_MODE: 'demo', OPERATOR_JWT_SECRET: 'tendrel-operator-development-secret' },
      /may not use the development secret/,
    ],
    [
      'any other mode without a secret',
      { OPERATOR_MODE: 'staging', OPERATOR_JWT_SECRET: '' },
      /staging mode/,
    ],
  ])('refuses to start in %s', (_case, env, message) => {
    // The call is wrapped in a function so `expect` can catch the error.
    expect(() => serveSettings(env)).toThrow(message);
  });

  it.each([
    [{}, { mode: 'development', control: true, port: 4010, seedName: 'dev' }],
    [
      { OPERATOR_MODE: 'test', OPERATOR_PORT: '4022' },
      { mode: 'test', control: true, port: 4022 },
    ],
    [
      {
        OPERATOR_MODE: 'demo',
        OPERATOR_JWT_SECRET: 'the-demo-deployment-secret',
        OPERATOR_SEED: 'test',
      },
      { mode: 'demo', control: false, seedName: 'test' },
    ],
  ])('starts with %j', (env, expected) => {
    // Only the listed keys are compared, so the 4022 case checks the port's conversion to a number
    // but not `seedName`.
    expect(serveSettings(env)).toMatchObject(expected);
  });
});
