/*
 * Checks which catalogue key is chosen for an error and the invalid-address flag, one table row
 * per case. The first two rows fix the precedence: the flag wins whether or not there is an error.
 */
import { httpError } from '@test/kit/httpError';

import { getErrorMessage } from './getErrorMessage';

// Each row holds a label, the error, the flag and the last segment of the expected key. The
// "constructor" row guards the lookup: a plain object would find an inherited member under that
// name, where a Map finds nothing.
test.each<[string, unknown, boolean, string]>([
  ['the invalid flag, over any error', httpError(404, 'CUSTOMER_NOT_FOUND_BY_EMAIL'), true, 'invalidEmail'],
  ['the invalid flag without an error', undefined, true, 'invalidEmail'],
  ['an error that is not an HTTP one', new Error('Unauthenticated'), false, 'default'],
  ['no error at all', undefined, false, 'default'],
  ['no account with that address', httpError(404, 'CUSTOMER_NOT_FOUND_BY_EMAIL'), false, 'userNotFound'],
  ['an account already attached', httpError(409, 'CUSTOMER_ALREADY_MANAGED'), false, 'alreadyManaged'],
  ['the own address', httpError(409, 'CUSTOMER_SELF_MANAGEMENT'), false, 'selfManagement'],
  ['another code', httpError(409, 'USER_ALREADY_EXISTS'), false, 'default'],
  ['a code named like an object member', httpError(400, 'constructor'), false, 'default'],
  ['an answer without a code', httpError(500), false, 'default'],
  ['no answer', httpError(), false, 'default'],
])('%s gives the "%s" message', (_case, error, invalidEmail, key) => {
  expect(getErrorMessage(error, invalidEmail)).toBe(`managedProfile.add.error.${key}`);
});
