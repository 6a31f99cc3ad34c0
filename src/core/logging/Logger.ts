import type { LogLevel } from './LogLevel';

export interface Logger {
  readonly name: string;
  trace(...values: unknown[]): void;
  debug(...values: unknown[]): void;
  info(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export interface LogRecord {
  logger: string;
  level: LogLevel;
  values: unknown[];
}

export type LogSink = (record: LogRecord) => void;

const sinks = new Set<LogSink>();
const loggers = new Map<string, Logger>();

/** Adds a receiver of every log line (the console, crash reporting, tests). Returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

function write(logger: string, level: LogLevel, values: unknown[]) {
  const record = { logger, level, values };
  for (const sink of sinks) {
    try {
      sink(record);
    } catch {
      // A failing sink must never break the code that logs.
    }
  }
}

/** The named logger of `name`; the same object for every call with that name. */
export function getLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = {
      name,
      trace: (...values) => write(name, 'trace', values),
      debug: (...values) => write(name, 'debug', values),
      info: (...values) => write(name, 'info', values),
      warn: (...values) => write(name, 'warn', values),
      error: (...values) => write(name, 'error', values),
    };
    loggers.set(name, logger);
  }
  return logger;
}
