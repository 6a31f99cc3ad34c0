/*
 * Checks what `ZelHttpError` keeps of a failed exchange and, above all, what it drops. The tests
 * build errors from full client reports that carry a code, a phone number and a push token, then
 * compare the kept form and search each text made from the error for those values. The last table
 * feeds answers whose body is unusable, where the HTTP status must survive alone.
 */
import { inspect } from 'node:util';

import { ZelHttpError } from './ZelHttpError';

const body = { code: '482913', phoneNumber: '+33612345678', pushToken: 'push-token-7f3a9c' };

// The phone number without its sign, so that an encoded form of it is caught too.
const SECRETS = ['482913', '612345678', 'push-token-7f3a9c'];

/** Every form in which the error reaches a log line or crash reporting. */
function loggedForms(error: ZelHttpError): string[] {
  // Unlimited depth matters: by default `inspect` shortens deeply nested objects, which could hide
  // a leaked value from the search.
  return [inspect(error, { depth: null }), JSON.stringify(error), String(error), error.stack ?? ''];
}

describe('ZelHttpError', () => {
  test('keeps the method, the path, the status and the error code', () => {
    // The code sits both in the request data and in the message of the error body, and a cookie in
    // the headers; the exact comparison below fails if one of them is kept.
    const error = new ZelHttpError({
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      request: { method: 'post', url: '/v9/users/me/ticketing/pairing', data: JSON.stringify(body) },
      response: {
        status: 400,
        headers: { 'set-cookie': 'session=abc' },
        data: { code: 'INVALID_PAIRING_OTP_CODE', status: 400, message: `code ${SECRETS[0]} refused` },
      },
    });

    expect(error.clientError).toEqual({
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      request: { method: 'post', url: '/v9/users/me/ticketing/pairing' },
      response: { status: 400, data: { code: 'INVALID_PAIRING_OTP_CODE', status: 400 } },
    });
    expect(error.errorCode).toBe('INVALID_PAIRING_OTP_CODE');
    expect(error.errorStatus).toBe(400);
  });

  test.each<[string, unknown]>([
    ['a JSON text', JSON.stringify(body)],
    ['an object', body],
    ['form fields', new URLSearchParams(body).toString()],
  ])('a request body given as %s is never kept, nor shown in any logged form', (_case, data) => {
    // The push token is also put in the query, so the path must be cut at `?` as well as the data
    // dropped.
    const error = new ZelHttpError({
      message: 'Request failed with status code 500',
      request: { method: 'post', url: `/v9/users/me?pushToken=${SECRETS[2]}`, data },
      response: { status: 500, data: { code: 'INTERNAL_ERROR', status: 500 } },
    });

    expect(error.clientError.request).toEqual({ method: 'post', url: '/v9/users/me' });
    for (const form of loggedForms(error)) {
      for (const secret of SECRETS) expect(form).not.toContain(secret);
    }
  });

  test.each<[string, unknown, { code?: string; status?: number } | undefined]>([
    ['a text body', '<html>down</html>', undefined],
    ['no body', undefined, undefined],
    ['fields of the wrong types', { code: 7, status: '500' }, {}],
  ])('an answer with %s keeps its status only', (_case, data, kept) => {
    const error = new ZelHttpError({ message: 'failed', request: {}, response: { status: 502, data } });

    // An object body with unusable fields leaves an empty `data`, whereas a text or missing body
    // leaves no `data` at all.
    expect(error.clientError.response).toEqual(kept ? { status: 502, data: kept } : { status: 502 });
    expect(error.errorCode).toBeUndefined();
    expect(error.errorStatus).toBeUndefined();
  });
});
