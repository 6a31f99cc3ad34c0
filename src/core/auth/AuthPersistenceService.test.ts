/*
 * Exercises the stored session through its whole life: written, read back, found damaged, deleted,
 * or marked for deletion at the next start. The service runs for real against in-memory stores, so
 * a test can look at the raw values, plant broken ones or make a single deletion fail. A second
 * service instance stands for the next start of the app, as it shares nothing with the first but
 * the stores. Deletions begun by load run in the background, so their effects are checked only
 * after the pending promises are flushed.
 */
import { recordLogLines } from '@test/kit/logLines';
import { flushPromises } from '@test/kit/promises';
import CRC32 from 'crc-32';

import { storedValues } from '@test/mocks/key-value-store';
import { resetSecureStore, secureStore, secureValues } from '@test/mocks/secure-store';
import { AuthPersistenceService, PENDING_CLEAR_KEY } from './AuthPersistenceService';
import type { AuthTokens } from './AuthTokens';
import { authStorageKeys } from './authStorageKeys';

/**
 * The order matters: it is the order in which the service writes and deletes, with the check value
 * last.
 */
const KEYS = Object.values(authStorageKeys);

const tokens: AuthTokens = {
  accessToken: 'access-abc',
  refreshToken: 'refresh-def',
  idToken: 'id-ghi',
  issuedAt: 1767225600,
  expiresIn: 300,
  scope: 'openid profile',
};

const log = recordLogLines();
const ownLines = () => log.of('AuthPersistenceService');

beforeEach(() => {
  resetSecureStore();
});

/**
 * Writes past the service, so a test can store a partial set, or one whose check value is missing
 * or out of date.
 */
function store(values: Partial<Record<keyof typeof authStorageKeys, unknown>>) {
  for (const [member, value] of Object.entries(values)) {
    secureValues.set(authStorageKeys[member as keyof typeof authStorageKeys], JSON.stringify(value));
  }
}

const levels = () => log.levels('AuthPersistenceService');

describe('persist', () => {
  test('writes the five values, then their check value, each as JSON text', async () => {
    await new AuthPersistenceService().persist(tokens);

    const written = secureStore.setItem.mock.calls;
    expect(written.map(([key]) => key)).toEqual(KEYS);
    expect(written.slice(0, 5).map(([, value]) => value)).toEqual([
      '"access-abc"',
      '"refresh-def"',
      '"id-ghi"',
      '1767225600',
      '300',
    ]);
    // The check value covers this exact text, down to the space after ei:. Changing its form would
    // make every session already stored fail its check at the next load.
    const expected = CRC32.str('at:access-abc, rt:refresh-def, it:id-ghi, ia:1767225600, ei: 300');
    expect(written[5][1]).toBe(JSON.stringify(expected));
  });

  test('does not keep the scope', async () => {
    await new AuthPersistenceService().persist(tokens);

    expect([...secureValues.values()].join(' ')).not.toContain('openid');
  });

  test('a failure is logged, not passed on', async () => {
    // The very first write throws, so no key is stored; persist still resolves, because the
    // session remains usable in memory.
    secureStore.setItem.mockImplementation(() => {
      throw new Error('keystore locked');
    });

    await expect(new AuthPersistenceService().persist(tokens)).resolves.toBeUndefined();
    expect(levels()).toEqual(['trace', 'error']);
  });
});

describe('load', () => {
  test('a persisted set loads back as it was written, without its scope', async () => {
    const service = new AuthPersistenceService();
    await service.persist(tokens);

    // The scope is never written, so it cannot come back. toEqual treats a missing member and an
    // undefined one as equal.
    expect(service.load()).toEqual({ ...tokens, scope: undefined });
    expect(ownLines()).toEqual([]);
  });

  test('a set without lifetime survives the round trip', async () => {
    const service = new AuthPersistenceService();
    // A missing lifetime is stored as JSON null and read back as undefined. Both sides put an
    // empty text in its place when computing the check value, so the values still agree.
    await service.persist({ ...tokens, expiresIn: undefined });

    expect(service.load()).toEqual({ ...tokens, expiresIn: undefined, scope: undefined });
  });

  // With none of the three tokens present the set counts as absent, not damaged, and load returns
  // before it reaches the check value.
  test('nothing stored gives null and writes no check line', () => {
    expect(new AuthPersistenceService().load()).toBeNull();
    expect(ownLines()).toEqual([]);
  });

  test('a set without check value loads, with a debug line', () => {
    store({ accessToken: 'a', refreshToken: 'r', idToken: 'i', issuedAt: 10, expiresIn: 60 });

    expect(new AuthPersistenceService().load()).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      idToken: 'i',
      issuedAt: 10,
      expiresIn: 60,
    });
    expect(levels()).toEqual(['debug']);
    expect(log.texts('AuthPersistenceService')[0]).toMatch(/crc32 check/);
  });

  test('a set whose check value differs is damage: the six keys are deleted, one info line, signed out', async () => {
    const service = new AuthPersistenceService();
    await service.persist(tokens);
    // One letter changes while the stored check value still belongs to the old token, so the
    // computed value no longer matches.
    store({ accessToken: 'access-abd' });

    expect(service.load()).toBeNull();
    // load has already returned null; the six deletions follow one after another in the
    // background.
    await flushPromises();

    expect(levels()).toEqual(['info']);
    expect(log.texts('AuthPersistenceService')[0]).toMatch(/crc32 mismatch/);
    expect(secureStore.deleteItem.mock.calls.map(([key]) => key)).toEqual(KEYS);
    expect(secureValues.size).toBe(0);
  });

  // The three tokens must be present together or not at all. The issue time in the second row does
  // not count towards that, so only the tokens appear in the message.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'an access token alone',
      { accessToken: 'a' },
      'accessToken : defined, refreshToken : undefined, idToken : undefined',
    ],
    [
      'an access token without refresh token',
      { accessToken: 'a', idToken: 'i', issuedAt: 1 },
      'accessToken : defined, refreshToken : undefined, idToken : defined',
    ],
    [
      'a refresh token alone',
      { refreshToken: 'r' },
      'accessToken : undefined, refreshToken : defined, idToken : undefined',
    ],
  ])('%s is damage: logged, the six keys deleted, signed out', async (_name, values, parts) => {
    store(values);

    expect(new AuthPersistenceService().load()).toBeNull();
    await flushPromises();

    // The first logged value is the text, the second the error itself.
    const error = ownLines().find((record) => record.level === 'error')?.values[1] as Error;
    expect(error.message).toContain(parts);
    expect(levels()).toEqual(['trace', 'error']);
    expect(secureValues.size).toBe(0);
  });

  test.each<[string, string, string]>([
    ['text that is not JSON', authStorageKeys.accessToken, '"access'],
    ['a token that is not text', authStorageKeys.refreshToken, '42'],
    ['an issue time that is not a number', authStorageKeys.issuedAt, '"yesterday"'],
  ])('%s is damage: logged, deleted, signed out', async (_name, key, text) => {
    store({ accessToken: 'a', refreshToken: 'r', idToken: 'i', issuedAt: 10, expiresIn: 60 });
    // Replaces one value of an otherwise whole set with raw text. The first row fails in
    // JSON.parse, the other two parse but have the wrong type for their key.
    secureValues.set(key, text);

    expect(new AuthPersistenceService().load()).toBeNull();
    await flushPromises();

    expect(levels()).toEqual(['trace', 'error']);
    expect(secureValues.size).toBe(0);
  });

  test('a write that follows a clear still in progress is not undone by it', async () => {
    store({ accessToken: 'a' });
    let finishDelete!: () => void;
    // Holds the first of the six deletions open, so that the clear is still under way when persist
    // is called.
    secureStore.deleteItem.mockImplementationOnce(
      (key) =>
        new Promise<void>((resolve) => {
          finishDelete = () => {
            secureValues.delete(key);
            resolve();
          };
        }),
    );
    const service = new AuthPersistenceService();
    // An access token alone is damage, so this load starts the clear. It runs up to the first
    // deletion before load returns, which is why finishDelete is already set below.
    expect(service.load()).toBeNull();

    // persist has to wait for the clear here. If it wrote at once, the deletions still to come
    // would remove the new values.
    const persisting = service.persist(tokens);
    finishDelete();
    await persisting;

    expect(service.load()).toEqual({ ...tokens, scope: undefined });
  });
});

describe('clear', () => {
  test('deletes the six keys in the order of the table', async () => {
    const service = new AuthPersistenceService();
    await service.persist(tokens);

    await service.clear();

    expect(secureStore.deleteItem.mock.calls.map(([key]) => key)).toEqual(KEYS);
    expect(secureValues.size).toBe(0);
  });

  test('a failure is logged and passed on', async () => {
    // The first deletion fails and the loop stops there, so none of the keys is removed.
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));

    await expect(new AuthPersistenceService().clear()).rejects.toThrow('keystore locked');
    expect(levels()).toEqual(['trace', 'error']);
  });
});

describe('clearOrDefer', () => {
  test('deletes the six keys like clear and leaves nothing for the next start', async () => {
    const service = new AuthPersistenceService();
    await service.persist(tokens);

    await service.clearOrDefer();

    expect(secureValues.size).toBe(0);
    expect(storedValues.has(PENDING_CLEAR_KEY)).toBe(false);
  });

  test('a refused deletion does not fail; the next start deletes the keys and restores no session', async () => {
    await new AuthPersistenceService().persist(tokens);
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));

    await expect(new AuthPersistenceService().clearOrDefer()).resolves.toBeUndefined();
    // All six values are still there; what keeps them from being restored is the mark left in the
    // plain store.
    expect(secureValues.size).toBe(6);

    // Finding the mark, load returns null without reading the session and starts the deletion
    // again. The mark goes only after that has succeeded.
    expect(new AuthPersistenceService().load()).toBeNull();
    await flushPromises();
    expect(secureValues.size).toBe(0);
    expect(storedValues.has(PENDING_CLEAR_KEY)).toBe(false);
  });

  test('a start whose deletion is refused again tries once more at the start after', async () => {
    await new AuthPersistenceService().persist(tokens);
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));
    await new AuthPersistenceService().clearOrDefer();
    // This refusal meets the clear that load starts. The mark is removed only after a full
    // deletion, so it stays for the start after.
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));

    expect(new AuthPersistenceService().load()).toBeNull();
    await flushPromises();
    expect(secureValues.size).toBe(6);

    expect(new AuthPersistenceService().load()).toBeNull();
    await flushPromises();
    expect(secureValues.size).toBe(0);
  });

  test('a session stored after a refused deletion is the one the next start restores', async () => {
    const service = new AuthPersistenceService();
    await service.persist(tokens);
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));
    await service.clearOrDefer();

    const next = { ...tokens, accessToken: 'access-xyz' };
    // A complete write takes the mark away. Were it left, the next start would delete this new
    // session instead of restoring it.
    await service.persist(next);

    expect(new AuthPersistenceService().load()).toEqual({ ...next, scope: undefined });
  });
});
