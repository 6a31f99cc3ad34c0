import { failureOf } from '@test/kit/promises';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { createContainer } from '@shell/container/createContainer';
import { DeviceInfoService } from '@core/services/DeviceInfoService';

import type { FailureKind } from '../../../backend/src/failures';
import { ApiService } from './ApiService';
import { ZelHttpError } from './ZelHttpError';

// Short, so that the test does not wait long, yet ample for an answer of the in-process back end on a busy
// machine; the slow answers below take far longer.
const backend = inProcessBackend({ config: { API_TIMEOUT_MS: 1000 } });
// The slow answers would come long after the time-out; closing the server lets them go at once.
const SLOW_MS = 60_000;

const log = recordLogLines();

async function start(): Promise<ApiService> {
  const container = createContainer();
  await container.get(DeviceInfoService).init();
  return container.get(ApiService);
}

/** What a caller can tell of a failure without an answer. */
function shapeOf(error: unknown) {
  const httpError = error as ZelHttpError;
  return {
    type: httpError instanceof ZelHttpError,
    errorCode: httpError.errorCode,
    errorStatus: httpError.errorStatus,
    response: httpError.clientError?.response,
  };
}

const networkFailure = { type: true, errorCode: undefined, errorStatus: undefined, response: undefined };

describe('request time-out', () => {
  test.each<FailureKind>(['slow', 'unreachable'])(
    'a %s answer fails as a network failure, with no log line above trace',
    async (kind) => {
      const api = await start();
      await backend.addFailure({ method: 'GET', path: '/timetables/lines', kind, delayMs: SLOW_MS });

      const error = await failureOf(api.get('/timetables/lines'));

      expect(shapeOf(error)).toEqual(networkFailure);
      expect(log.lines.filter((line) => line.level !== 'trace')).toEqual([]);
    },
  );

  test('a hung registration fails the requests waiting for it, and the next request registers and goes through', async () => {
    const api = await start();
    await backend.addFailure({ method: 'POST', path: '/users/me', kind: 'slow', delayMs: SLOW_MS, times: 1 });

    const waiting = await Promise.allSettled([api.get('/timetables/lines'), api.get('/timetables/lines')]);

    expect(waiting.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    for (const result of waiting) {
      expect(shapeOf((result as PromiseRejectedResult).reason)).toEqual(networkFailure);
    }
    const answer = await api.get('/timetables/lines');
    expect(answer.status).toBe(200);
  });
});
