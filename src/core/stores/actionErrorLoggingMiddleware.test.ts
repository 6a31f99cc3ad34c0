/*
 * Lets actions fail on a small tree with the middleware attached to its root, then on the root
 * store taken from the container, and reads the log lines that result. Every case also checks that
 * the caller still gets the error, since logging must not swallow it.
 */
import { httpError } from '@test/kit/httpError';
import { recordLogLines } from '@test/kit/logLines';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { createContainer } from '@shell/container/createContainer';
import { addMiddleware, flow, types } from 'mobx-state-tree';

import { actionErrorLoggingMiddleware } from './actionErrorLoggingMiddleware';
import { RootStore } from '@shell/stores/RootStore';

/**
 * Shared by all tests, which compare whole lists of levels, so lines of one test must not be left
 * over for the next.
 */
const log = recordLogLines();

const AddressesModel = types
  .model('FavoriteAddressesModel', { count: 0 })
  .actions((self) => ({
    step() {
      self.count += 1;
    },
  }))
  .actions((self) => ({
    refresh: flow(function* (error: unknown) {
      // What follows runs in a later step of the flow, after the caller has received its promise;
      // the middleware reports the action only when the whole flow has ended.
      yield Promise.resolve();
      // An inner action of a watched one belongs to it: it writes no line of its own.
      self.step();
      throw error;
    }),
    fail(error: unknown) {
      throw error;
    },
  }));

const TreeModel = types.model('RootStore', {
  userContext: types.optional(
    types.model('UserContext', {
      user: types.optional(types.model('User', { favoriteAddresses: types.optional(AddressesModel, {}) }), {}),
    }),
    {},
  ),
});

function tree() {
  const root = TreeModel.create();
  // The false keeps lifecycle hooks such as `afterCreate` out of the middleware.
  addMiddleware(root, actionErrorLoggingMiddleware, false);
  return root;
}

// The last column is the expected level; undefined stands for no line at all.
test.each<[string, unknown, string | undefined]>([
  ['an HTTP error', httpError(500), undefined],
  ['an unauthenticated error', new ZelUnauthenticatedError(), 'debug'],
  ['any other error', new Error('Unknown account status "X"'), 'error'],
])('a failed asynchronous action with %s', async (_name, error, level) => {
  const { favoriteAddresses } = tree().userContext.user;
  await expect(favoriteAddresses.refresh(error)).rejects.toBe(error);
  if (level === undefined) {
    expect(log.of('FavoriteAddressesModel')).toEqual([]);
  } else {
    expect(log.levels('FavoriteAddressesModel')).toEqual([level]);
    // The line names the action, the node and the error.
    const [text] = log.texts('FavoriteAddressesModel');
    for (const part of ['refresh', '/userContext/user/favoriteAddresses', (error as Error).message]) {
      expect(text).toContain(part);
    }
  }
});

test('a synchronous action is logged when it throws, and the error reaches the caller', () => {
  const { favoriteAddresses } = tree().userContext.user;
  expect(() => favoriteAddresses.fail(new Error('boom'))).toThrow('boom');
  expect(log.levels('FavoriteAddressesModel')).toEqual(['error']);
  expect(log.of('FavoriteAddressesModel')[0].values).toEqual([expect.stringContaining('boom'), expect.any(Error)]);
});

test('the root store watches its whole tree', () => {
  const { instance } = createContainer().get(RootStore);
  // `as never` gets the incomplete profile past the compiler, so that the store's own type check
  // throws at run time. The test attaches no middleware itself: the line appears only if the root
  // store did.
  expect(() => instance.userContext.updateProfile({ id: 'P-1' } as never)).toThrow(
    'is not assignable to type: `(ProfileModel | undefined)`',
  );
  expect(log.levels('UserContext')).toEqual(['error']);
  expect(log.texts('UserContext')[0]).toMatch(/updateProfile.*\/userContext/);
});
