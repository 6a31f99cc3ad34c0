import type { LogRecord } from './Logger';

const METHOD = {
  trace: 'debug',
  debug: 'debug',
  info: 'info',
  warn: 'warn',
  error: 'error',
} as const;

export function consoleSink({ logger, level, values }: LogRecord) {
  // eslint-disable-next-line no-console -- the console is this sink's output
  console[METHOD[level]](`[${logger}]`, ...values);
}
