// `npm run operator`: the stand-in on 127.0.0.1 for local use and the browser tests.
import { DEFAULT_SIGN_IN_CODE, type Seed } from './db/createDb';
import { createOperatorHttpServer } from './httpServer';
import { operatorState, reseed } from './operatorState';
import { devSeed } from './seeds/devSeed';
import { testSeed } from './seeds/testSeed';
import { serveSettings, type ServeSettings } from './serveSettings';

let settings: ServeSettings;
// A refused configuration ends in one readable line and exit code 1 instead of a stack trace.
// Nothing below runs without valid settings.
try {
  settings = serveSettings();
} catch (error) {
  console.error(`[operator] not started: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
const { port, mode, seedName, control } = settings;

/**
 * Passed to the server as a function too, so `devSeed()` runs again on each call. Any seed name
 * other than "test" selects the dev seed.
 */
function seed(): Seed {
  const base = seedName === 'test' ? testSeed : devSeed();
  // `||` makes an empty variable fall back to the default code, which `??` would not.
  return { ...base, signInCode: process.env.OPERATOR_SIGN_IN_CODE || DEFAULT_SIGN_IN_CODE };
}

operatorState.log = (line) => console.log(`[operator] ${line}`);
// The tables are filled before listening starts, so the first request already finds them.
reseed(seed());

createOperatorHttpServer({ control, seed }).listen(port, '127.0.0.1', () => {
  const base = `http://127.0.0.1:${port}`;
  console.log(`[operator] ${mode} mode, ${seedName} seed, on ${base}`);
  console.log(
    `[operator] REST ${base}/api, GraphQL ${base}/v1/graphql, maps ${base}/google, translation ${base}/translate`,
  );
  console.log(`[operator] sign-in code: ${operatorState.db.signInCode}`);
  if (control)
    console.log(
      `[operator] control paths: POST ${base}/__operator/fail | reset | app-version | rows`,
    );
});
