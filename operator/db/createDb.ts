import type { OperatorDb, Tables } from './rows';

/** The contents a run starts from; `appVersion` and `signInCode` fall back to the defaults. */
export type Seed = Tables & Partial<Pick<OperatorDb, 'appVersion' | 'signInCode'>>;

export const DEFAULT_SIGN_IN_CODE = '123456';

// Installed 1.3.0 needs no update against these.
export const DEFAULT_APP_VERSION: OperatorDb['appVersion'] = {
  ios: { min: '1.0.0', latest: '1.3.0' },
  android: { min: '1.0.0', latest: '1.3.0' },
  ios_link: 'https://apps.apple.com/app/tendrel/id0000000000',
  android_link: 'https://play.google.com/store/apps/details?id=com.tendrel.app',
};

/** A fresh database holding a deep copy of the seed, so a run never changes the fixture. */
export function createDb(seed: Seed): OperatorDb {
  const copy = structuredClone(seed);
  return {
    ...copy,
    appVersion: copy.appVersion ?? structuredClone(DEFAULT_APP_VERSION),
    signInCode: copy.signInCode ?? DEFAULT_SIGN_IN_CODE,
    codeSessions: [],
    codeTallies: [],
    rateTallies: [],
    sentEmails: [],
  };
}

/** The next key of a table with whole-number keys. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
