import type { Logger } from '@core/logging/Logger';
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';

type Primitive = string | number | boolean | null | undefined | Date;

/** Placeholder values only: the result is a text. */
export type PlainValues = Readonly<Record<string, Primitive>>;

/** Placeholder values and tag renderers: the result is a text or a sequence of text and rendered pieces. */
export type RichValues = Readonly<Record<string, Primitive | ReactNode | ((chunks: ReactNode[]) => ReactNode)>>;

export type MessageValues = PlainValues | RichValues;

export interface Translate {
  (id: string, values?: PlainValues): string;
  (id: string, values: RichValues): ReactNode;
}

type LooseFormatMessage = (descriptor: { id: string }, values?: MessageValues) => ReactNode;

const reportedMissing = new WeakMap<IntlShape, Set<string>>();

function reportMissingOnce(intl: IntlShape, id: string, logger: Logger | undefined) {
  let reported = reportedMissing.get(intl);
  if (!reported) {
    reported = new Set();
    reportedMissing.set(intl, reported);
  }
  if (reported.has(id)) return;
  reported.add(id);
  logger?.warn('missing message', id, 'in', intl.locale);
}

/**
 * Formats one message and never throws: callers draw or alert with the result and have no error path.
 * A key the catalogue lacks shows as the key itself; a message that cannot be formatted with the values
 * given shows as written, which the formatter itself takes care of.
 */
export function formatSafely(intl: IntlShape, id: string, values?: MessageValues, logger?: Logger): ReactNode {
  const key = String(id ?? '');
  if (!key || !Object.prototype.hasOwnProperty.call(intl.messages, key)) {
    reportMissingOnce(intl, key, logger);
    return key;
  }
  try {
    return (intl.formatMessage as unknown as LooseFormatMessage)({ id: key }, values);
  } catch (error) {
    logger?.warn('message could not be formatted', key, error);
    return key;
  }
}
