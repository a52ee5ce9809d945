import appConfig from '../../config/appConfig';
import { safeStringify } from './redact';

type Level = 'debug' | 'info' | 'log' | 'warn' | 'error';

export interface LoggerInstance {
  debug(...values: unknown[]): void;
  info(...values: unknown[]): void;
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

/** Lower numbers are more severe: a line is written when its rank is at most the allowed level. */
const LEVEL_RANK: Record<Level, number> = { error: 0, warn: 1, info: 2, log: 3, debug: 4 };

const ROOT = 'app';

function matches(pattern: string, namespace: string): boolean {
  if (pattern.endsWith('*')) return namespace.startsWith(pattern.slice(0, -1));
  return namespace === pattern;
}

/** The allowed level of a namespace: the last matching DEBUG_PREFIX pair, else LOG_LEVEL. */
export function levelFor(namespace: string): number {
  let level = appConfig.LOG_LEVEL;
  for (const [pairLevel, pattern] of appConfig.DEBUG_PREFIX) {
    if (matches(pattern, namespace)) level = pairLevel;
  }
  return level;
}

function write(level: Level, namespace: string, values: unknown[]): void {
  try {
    if (LEVEL_RANK[level] > levelFor(namespace)) return;
    const line = `[${namespace}] ${values.map(safeStringify).join(' ')}`;
    // The logger is the one place that writes to the console.
    // eslint-disable-next-line no-console
    const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
    sink(line);
  } catch {
    // Logging happens inside failure handling; it must never add a failure of its own.
  }
}

function createInstance(name?: string): LoggerInstance {
  const namespace = name ? `${ROOT}:${name}` : ROOT;
  return {
    debug: (...values) => write('debug', namespace, values),
    info: (...values) => write('info', namespace, values),
    log: (...values) => write('log', namespace, values),
    warn: (...values) => write('warn', namespace, values),
    error: (...values) => write('error', namespace, values),
  };
}

const rootInstance = createInstance();

const logger = {
  log: rootInstance.log,
  warn: rootInstance.warn,
  error: rootInstance.error,
  getInstance: (namespace: string): LoggerInstance => createInstance(namespace),
};

export default logger;
