import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';
import { createActionTrackingMiddleware2, getPath, getType } from 'mobx-state-tree';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Logs once every outermost store action that ends with an error, under a logger named after the
 * store type: HTTP errors are the callers' business and are not logged, a signed-out condition is only
 * a debug line. The error still reaches the caller.
 */
export const actionErrorLoggingMiddleware = createActionTrackingMiddleware2({
  filter: (call) => call.parentCall === undefined,
  onStart: () => undefined,
  onFinish(call, error) {
    if (error === undefined || isZelHttpError(error)) return;
    const logger = getLogger(getType(call.context).name);
    const line = `[${call.name}] - ${getPath(call.context)} : ${textOf(error)}`;
    if (isZelUnauthenticatedError(error)) logger.debug(line);
    else logger.error(line, error);
  },
});
