import { ZelHttpError } from '@core/api/ZelHttpError';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { createContainer } from '@shell/container/createContainer';
import { addLogSink, type LogRecord } from '@core/logging/Logger';
import { addMiddleware, flow, types } from 'mobx-state-tree';

import { actionErrorLoggingMiddleware } from './actionErrorLoggingMiddleware';
import { RootStore } from '@shell/stores/RootStore';

let lines: LogRecord[];
let removeSink: () => void;

beforeEach(() => {
  lines = [];
  removeSink = addLogSink((record) => lines.push(record));
});

afterEach(() => removeSink());

const AddressesModel = types
  .model('FavoriteAddressesModel', { count: 0 })
  .actions((self) => ({
    step() {
      self.count += 1;
    },
  }))
  .actions((self) => ({
    refresh: flow(function* (error: unknown) {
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
  addMiddleware(root, actionErrorLoggingMiddleware, false);
  return root;
}

test.each<[string, unknown, string | undefined]>([
  ['an HTTP error', new ZelHttpError({ message: 'Request failed with status code 500', request: {} }), undefined],
  ['an unauthenticated error', new ZelUnauthenticatedError(), 'debug'],
  ['any other error', new Error('Unknown account status "X"'), 'error'],
])('a failed asynchronous action with %s', async (_name, error, level) => {
  const { favoriteAddresses } = tree().userContext.user;
  await expect(favoriteAddresses.refresh(error)).rejects.toBe(error);
  const written = lines.filter((line) => line.logger === 'FavoriteAddressesModel');
  if (level === undefined) {
    expect(written).toEqual([]);
  } else {
    expect(written).toHaveLength(1);
    expect(written[0].level).toBe(level);
    expect(written[0].values[0]).toBe(`[refresh] - /userContext/user/favoriteAddresses : ${(error as Error).message}`);
  }
});

test('a synchronous action is logged when it throws, and the error reaches the caller', () => {
  const { favoriteAddresses } = tree().userContext.user;
  expect(() => favoriteAddresses.fail(new Error('boom'))).toThrow('boom');
  expect(lines).toContainEqual(
    expect.objectContaining({
      logger: 'FavoriteAddressesModel',
      level: 'error',
      values: ['[fail] - /userContext/user/favoriteAddresses : boom', expect.any(Error)],
    }),
  );
});

test('the root store watches its whole tree', () => {
  const { instance } = createContainer().get(RootStore);
  expect(() => instance.userContext.updateProfile({ id: 'P-1' } as never)).toThrow();
  expect(lines).toContainEqual(
    expect.objectContaining({
      logger: 'UserContext',
      level: 'error',
      values: [expect.stringMatching(/^\[updateProfile\] - \/userContext : /), expect.any(Error)],
    }),
  );
});
