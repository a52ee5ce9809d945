// Runs each server call of a screen under each injected fault and prints the call x fault table.
import { act, screen, waitFor } from '@testing-library/react-native';

import type { FailureKind } from '../../operator/control/failurePlan';
import { FAILURE_KINDS, REFUSED_TEXT } from '../../operator/control/failurePlan';
import {
  injectFailure,
  SLOW_ANSWER_MS,
  STALLED_BODY,
  type JestFailure,
} from '../../operator/control/injectFailure';
import type { OperatorDb } from '../../operator/db/rows';
import { operatorDb } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { CRASH_TEXT } from './faultRender.testing';

export type Fault = FailureKind | typeof STALLED_BODY;

export const FAULT_NAMES: Record<Fault, string> = {
  network: 'no connection',
  '500': 'a 500',
  malformed: 'malformed body',
  slow: 'no answer',
  refused: 'refused',
  stalled: 'stalled body',
};

/** Whether the app gets no whole answer under a fault: it must give up at its time limit. */
export const getsNoAnswer = (fault: Fault) =>
  fault === 'network' || fault === 'slow' || fault === STALLED_BODY;

/** What the REST helper says of a reply it cannot read. */
export const UNREADABLE_REPLY_TEXT = 'The server sent a reply that is not JSON';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text that says what the server said when it refused, on its own or after the screen's words. */
const SERVER_WORDS = new RegExp(escaped(REFUSED_TEXT));

/** The server's words when it refused; otherwise what the row shows for the other faults. */
export function refusedOr<T>(fault: Fault, otherwise: T): RegExp | T {
  return fault === 'refused' ? SERVER_WORDS : otherwise;
}

/**
 * The texts that tell the user a call failed: silence as "did not answer"; a 500 in the server's
 * own words or the error view's; an unreadable reply as such; and the screen's own text for a
 * reply, where it has one.
 */
export function failureText(fault: Fault, screenText?: string): RegExp {
  // A refusal is an answer: the user reads the server's own words, never "did not answer".
  if (fault === 'refused') return SERVER_WORDS;
  const texts = [UNREACHED_SERVER_TEXT];
  // A 500 in the server's words, or as the error view words any 5xx.
  if (fault === '500') texts.push('Injected failure', 'server error');
  if (fault === 'malformed') texts.push(UNREADABLE_REPLY_TEXT);
  if (screenText && (fault === '500' || fault === 'malformed')) texts.push(screenText);
  return new RegExp(`^(${texts.map(escaped).join('|')})$`);
}

type TableName = {
  [K in keyof OperatorDb]: OperatorDb[K] extends readonly unknown[] ? K : never;
}[keyof OperatorDb];

export interface FaultRow {
  /** The call as the table names it: "GET /auth" or "GraphQL FETCH_USER". */
  call: string;
  /** The screen (and what the user does there) that makes it. */
  screen: string;
  /** Which requests fail: a REST path (and method) or a GraphQL document. */
  failing: Omit<JestFailure, 'kind' | 'times'>;
  /** How many calls in a row fail (a call the app repeats by itself); 1 when left out. */
  times?: number;
  /** Opens the screen and fills it in, up to the moment before the call. */
  reach?: () => Promise<void>;
  /** What the user does that makes the call (or the opening of the screen that makes it). */
  trigger: () => Promise<void>;
  /** What the user must see once the call failed. */
  shown: (fault: Fault) => Promise<void>;
  /** What the user typed, still there after the failure. */
  kept?: () => void;
  /** The screen stays usable: its main control, used again with the server back, does its work. */
  usable: (fault: Fault) => Promise<void>;
  /** A table the call writes to: after the failure and the repeat it holds `rows` (1) new rows. */
  stores?: { table: TableName; rows?: number };
  /** The clock the cell runs at. */
  now?: Date;
  /** Also run under a reply whose body stalls after the server did the work. */
  stalledBody?: boolean;
  /**
   * The call writes: it also runs refused, as the server refuses in its own form, and the screen
   * must say what the server said.
   */
  write?: boolean;
}

/** The faults a row runs under: a refusal only for a write, a stalled body where asked. */
function faultsOf(row: FaultRow): readonly Fault[] {
  const kinds = row.write ? FAILURE_KINDS : FAILURE_KINDS.filter((kind) => kind !== 'refused');
  return row.stalledBody ? [...kinds, STALLED_BODY] : kinds;
}

const DEFAULT_NOW = new Date('2026-03-02T06:00:00.000Z');

function rowCount(table: TableName): number {
  return (operatorDb()[table] as readonly unknown[]).length;
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Testing-library appends the whole rendered tree; the first line says what failed.
  const line = text.split('\n').find((part) => part.trim()) ?? 'failed';
  return line
    .trim()
    .replace(
      /^Unable to find an element with text: \/\^\(The server did not answer.*$/,
      'no failure message',
    )
    .replace(/^Unable to find an element with text: /, 'no text ')
    .replace(/^Unable to find an element with /, 'no ')
    .replace(/The server did not answer\\?\. Please try again\\?\./g, '"did not answer"')
    .slice(0, 70);
}

/** Every text on the screen, for FAULTS_DEBUG=1 runs: what the user saw when a cell failed. */
function printShownTexts(cell: string) {
  const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
    (node) =>
      [node.props.children]
        .flat()
        .filter((child) => typeof child === 'string')
        .join(''),
  );
  process.stderr.write(`\n${cell}: ${JSON.stringify(texts.filter(Boolean))}\n`);
}

/** No crash: the error boundary's page is not on the screen. */
function expectNoCrash() {
  expect(screen.queryByText(CRASH_TEXT)).toBeNull();
}

const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } =
  jest.requireActual<typeof import('timers')>('timers');

/** How long a cell waits for its call to be made, far inside the app's own time limit. */
const CALL_MADE_MS = 5_000;

/** A cell that hangs is a failure with a name, before jest's own limit cuts it off unnamed. */
const CELL_LIMIT_MS = 12_000;

async function withinRealTime<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof realSetTimeout> | undefined;
  const hung = new Promise<never>((_, reject) => {
    timer = realSetTimeout(() => reject(new Error(`hung ${step}`)), limitMs);
  });
  try {
    return await Promise.race([work, hung]);
  } finally {
    realClearTimeout(timer);
  }
}

/** One cell: the row's call under one fault, from reaching the screen to using it again. */
let step = '';

const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const STEP_MS = 500;

/**
 * Moves the clock past the time limit by half seconds, letting the in-process server answer the
 * other calls in between: only the failing call is silent, as on a real network.
 */
async function waitOutTheLimit() {
  for (let elapsed = 0; elapsed < SLOW_ANSWER_MS; elapsed += STEP_MS) {
    await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
    for (let turn = 0; turn < 3; turn += 1)
      await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

async function runCell(row: FaultRow, fault: Fault): Promise<void> {
  const before = row.stores ? rowCount(row.stores.table) : 0;
  step = 'reaching the screen';
  await row.reach?.();
  step = 'making the call';
  const failed = injectFailure({ ...row.failing, kind: fault, times: row.times ?? 1 });
  await row.trigger();
  // The cell counts only once the call was made and met its fault.
  step = 'waiting for the call';
  // A busy machine answers the calls before it slowly: give them well under the time limit.
  await waitFor(
    () => {
      if (failed() === 0) throw new Error('the call was never made');
    },
    { timeout: CALL_MADE_MS },
  );
  step = 'waiting out the time limit';
  // The app gives up at its time limit; the late server answers (and stores) just after.
  if (fault === 'slow' || fault === STALLED_BODY) await waitOutTheLimit();
  step = 'looking for the message';
  await row.shown(fault);
  expectNoCrash();
  row.kept?.();
  step = 'using the screen again';
  await row.usable(fault);
  expectNoCrash();
  if (row.stores) {
    const added = rowCount(row.stores.table) - before;
    const wanted = row.stores.rows ?? 1;
    if (added !== wanted)
      throw new Error(`${added} new rows in ${row.stores.table}, not ${wanted}`);
  }
}

function printTable(area: string, rows: FaultRow[], outcomes: Map<string, string>) {
  const kinds: readonly Fault[] = rows.some((row) => row.stalledBody)
    ? [...FAILURE_KINDS, STALLED_BODY]
    : FAILURE_KINDS;
  const header = ['call', 'screen', ...kinds.map((kind) => FAULT_NAMES[kind])];
  const lines = rows.map((row) => [
    row.call,
    row.screen,
    ...kinds.map(
      (kind) =>
        outcomes.get(`${row.call}|${kind}`) ?? (faultsOf(row).includes(kind) ? 'not run' : '-'),
    ),
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...lines.map((line) => line[i]!.length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  const table = [
    `Faults: ${area}`,
    format(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...lines.map(format),
  ].join('\n');
  // The table is the suite's report; everything else the screens log stays quiet.
  // eslint-disable-next-line no-console
  console.log(`\n${table}\n`);
}

/**
 * Silences what the screens log, from the file's loading on (the areas log as they load), so the
 * table is the suite's one output. Failures still report through jest.
 */
/* eslint-disable no-console */
function quietConsole(): () => void {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const originals = methods.map((method) => console[method]);
  for (const method of methods) console[method] = () => {};
  return () => methods.forEach((method, i) => (console[method] = originals[i]!));
}
/* eslint-enable no-console */

/** A describe block running every row under every fault, printing the table at its end. */
export function faultCells(area: string, rows: FaultRow[]): void {
  const outcomes = new Map<string, string>();
  const restoreConsole = quietConsole();

  describe(`${area} under faults`, () => {
    afterAll(() => {
      restoreConsole();
      printTable(area, rows, outcomes);
    });

    describe.each(rows.map((row) => [row.call, row] as const))('%s', (_call, row) => {
      beforeEach(() => jest.useFakeTimers({ now: row.now ?? DEFAULT_NOW }));
      afterEach(() => jest.useRealTimers());

      it.each(faultsOf(row).map((kind) => [FAULT_NAMES[kind], kind] as const))(
        'under %s',
        async (_name, fault) => {
          try {
            await withinRealTime(runCell(row, fault), CELL_LIMIT_MS);
            outcomes.set(`${row.call}|${fault}`, 'pass');
          } catch (error) {
            outcomes.set(`${row.call}|${fault}`, `FAIL ${firstLine(error)}`);
            if (process.env.FAULTS_DEBUG) printShownTexts(`${row.call} under ${fault}`);
            throw error;
          }
        },
      );
    });
  });
}
