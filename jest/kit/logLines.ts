import { addLogSink, type LogRecord } from '@core/logging/Logger';
import type { LogLevel } from '@core/logging/LogLevel';
import { inspect } from 'node:util';

export interface LogLines {
  /** Every line written since the test began, oldest first. */
  readonly lines: LogRecord[];
  /** The lines of one logger. */
  of(logger: string): LogRecord[];
  /** The levels written, by one logger or by all. */
  levels(logger?: string): LogLevel[];
  /** Each line as a reader of the log sees it: its values as text, joined by spaces. */
  texts(logger?: string): string[];
  /**
   * All that any sink could write of the lines, errors with their stack and own fields, objects to their depths:
   * for checking that a secret is never logged.
   */
  everything(): string;
}

const recordings = new Set<() => void>();

// Recordings end with their test, whoever started them.
afterEach(() => {
  for (const stop of recordings) stop();
  recordings.clear();
});

/** A value as the console shows it: text as it is, an error by its name and message, anything else as JSON. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Calls `listener` with each line as it is written, until the test ends: for a test that orders lines among events. */
export function onLogLine(listener: (record: LogRecord) => void): void {
  recordings.add(addLogSink(listener));
}

function everythingOf(value: unknown): string {
  const shown = inspect(value, { depth: null, showHidden: true });
  if (!(value instanceof Error)) return shown;
  return [shown, value.name, value.message, value.stack, JSON.stringify({ ...value })].join(' ');
}

/**
 * Records the log lines of every test. Called at the top of a file or of a `describe`, each test starts with no
 * line; called inside a test, the recording starts there. Either way it stops when the test ends.
 */
export function recordLogLines(): LogLines {
  const lines: LogRecord[] = [];
  const start = () => {
    lines.length = 0;
    recordings.add(addLogSink((record) => lines.push(record)));
  };
  if (expect.getState().currentTestName === undefined) beforeEach(start);
  else start();

  const of = (logger?: string) => (logger === undefined ? lines : lines.filter((line) => line.logger === logger));
  return {
    lines,
    of,
    levels: (logger) => of(logger).map((line) => line.level),
    texts: (logger) => of(logger).map((line) => line.values.map(logText).join(' ')),
    everything: () => lines.flatMap((line) => line.values.map(everythingOf)).join('\n'),
  };
}
