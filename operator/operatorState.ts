import { createDb, type Seed } from './db/createDb';
import type { OperatorDb } from './db/rows';
import { testSeed } from './seeds/testSeed';

/**
 * The one live state of the stand-in in this process: the database the handlers read and
 * write at request time, and where its log lines go (the console when served, a list in jest).
 */
export const operatorState: {
  db: OperatorDb;
  log: (line: string) => void;
  logLines: string[];
} = {
  db: createDb(testSeed),
  log: (line) => {
    operatorState.logLines.push(line);
  },
  logLines: [],
};

/** Starts over from a seed: a fresh copy of its tables and an empty log. */
export function reseed(seed: Seed): void {
  operatorState.db = createDb(seed);
  operatorState.logLines = [];
}
