/*
 * Gives a component its named logger, looked up again when the name changes.
 */
import { useMemo } from 'react';

import { getLogger, type Logger } from './Logger';

export function useLogger(name: string): Logger {
  return useMemo(() => getLogger(name), [name]);
}
