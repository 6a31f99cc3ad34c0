import { getLogger } from '@core/logging/Logger';
import { keyValueStore } from '@platform/key-value-store';
import { secureStore } from '@platform/secure-store';
import CRC32 from 'crc-32';
import { injectable } from 'inversify';

import type { AuthTokens } from './AuthTokens';
import { authStorageKeys, type AuthStorageMember } from './authStorageKeys';

interface StoredSession {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  issuedAt?: number;
  expiresIn?: number;
  tokenCrc32?: number;
}

/**
 * Set in the plain store when the protected store refused to delete a session that must not come back;
 * it holds no secret, only the fact that the keys are still to be deleted.
 */
export const PENDING_CLEAR_KEY = 'zel.auth.tokens.pendingClear';

const TEXT_MEMBERS = new Set<AuthStorageMember>(['accessToken', 'refreshToken', 'idToken']);

/** Keeps the session across restarts in the protected store, one JSON text per key. */
@injectable()
export class AuthPersistenceService {
  private readonly logger = getLogger('AuthPersistenceService');
  // Deleting is asynchronous: a write must not be overtaken by a clear that started before it.
  private pendingClear: Promise<void> | undefined;

  async persist(tokens: AuthTokens): Promise<void> {
    try {
      await this.pendingClear?.catch(() => undefined);
      this.persistKey('accessToken', tokens.accessToken);
      this.persistKey('refreshToken', tokens.refreshToken);
      this.persistKey('idToken', tokens.idToken);
      this.persistKey('issuedAt', tokens.issuedAt);
      this.persistKey('expiresIn', tokens.expiresIn);
      this.persistKey('tokenCrc32', this.computeTokenCrc(tokens));
      // Every key now holds the new session: nothing is left for a deferred deletion to remove.
      this.forgetPendingClear();
    } catch (error) {
      // The session stays in use in memory; it is only lost at the next start.
      this.logger.trace('persist');
      this.logger.error('persist failed', error);
    }
  }

  /** The stored session, or null when there is none or it is damaged (then it is deleted). */
  load(): AuthTokens | null {
    if (this.isClearPending()) {
      this.logger.info('a stored session left by an earlier run is deleted');
      this.clearInBackground();
      return null;
    }
    try {
      const stored: StoredSession = {
        accessToken: this.loadKey('accessToken'),
        refreshToken: this.loadKey('refreshToken'),
        idToken: this.loadKey('idToken'),
        issuedAt: this.loadKey('issuedAt'),
        expiresIn: this.loadKey('expiresIn'),
        tokenCrc32: this.loadKey('tokenCrc32'),
      };
      this.checkTokenProperties(stored);
      if (stored.accessToken === undefined) return null;
      const tokens: AuthTokens = {
        accessToken: stored.accessToken,
        refreshToken: stored.refreshToken,
        idToken: stored.idToken,
        issuedAt: stored.issuedAt as number,
        expiresIn: stored.expiresIn,
      };
      if (!this.checkTokenCrc(tokens, stored.tokenCrc32)) {
        // A set that fails its check value is damaged: using it would send garbage as a bearer token.
        this.clearInBackground();
        return null;
      }
      return tokens;
    } catch (error) {
      this.logger.trace('load');
      this.logger.error('load failed', error);
      this.clearInBackground();
      return null;
    }
  }

  async clear(): Promise<void> {
    const clearing = (async () => {
      for (const member of Object.keys(authStorageKeys) as AuthStorageMember[]) {
        await secureStore.deleteItem(authStorageKeys[member]);
      }
    })();
    this.pendingClear = clearing;
    try {
      await clearing;
      this.forgetPendingClear();
    } catch (error) {
      this.logger.trace('clear');
      this.logger.error('clear failed', error);
      throw error;
    } finally {
      if (this.pendingClear === clearing) this.pendingClear = undefined;
    }
  }

  /**
   * Deletes the stored session and never fails: when the protected store refuses, the session is marked
   * so that the next start deletes it instead of restoring it.
   */
  async clearOrDefer(): Promise<void> {
    try {
      await this.clear();
    } catch {
      // Logged by clear itself.
      try {
        keyValueStore.set(PENDING_CLEAR_KEY, 'true');
      } catch (error) {
        this.logger.error('the deletion of the stored session could not be deferred', error);
      }
    }
  }

  private isClearPending(): boolean {
    try {
      return keyValueStore.contains(PENDING_CLEAR_KEY);
    } catch (error) {
      this.logger.error('pending deletion unreadable', error);
      return false;
    }
  }

  private forgetPendingClear() {
    if (keyValueStore.contains(PENDING_CLEAR_KEY)) keyValueStore.delete(PENDING_CLEAR_KEY);
  }

  private clearInBackground() {
    // Logged by clear itself; the app starts signed out either way.
    this.clear().catch(() => undefined);
  }

  /** A value the provider did not give is stored as JSON null, so that the key is always written. */
  private persistKey(member: AuthStorageMember, value: string | number | undefined) {
    secureStore.setItem(authStorageKeys[member], JSON.stringify(value ?? null));
  }

  private loadKey<T extends string | number>(member: AuthStorageMember): T | undefined {
    const text = secureStore.getItem(authStorageKeys[member]);
    if (text === null || text === '') return undefined;
    const value: unknown = JSON.parse(text);
    if (value === null) return undefined;
    const valid = TEXT_MEMBERS.has(member)
      ? typeof value === 'string' && value.length > 0
      : typeof value === 'number' && Number.isFinite(value);
    if (!valid) throw new Error(`unreadable value for ${member}`);
    return value as T;
  }

  private checkTokenProperties({ accessToken, refreshToken, idToken }: StoredSession) {
    const present = [accessToken, refreshToken, idToken].map((value) => value !== undefined);
    if (present.every(Boolean) || !present.some(Boolean)) return;
    const parts = (['accessToken', 'refreshToken', 'idToken'] as const).map(
      (member, index) => ` ${member} : ${present[index] ? 'defined' : 'undefined'}`,
    );
    throw new Error(`missing key(s) from storage,${parts.join(',')}`);
  }

  private checkTokenCrc(tokens: AuthTokens, stored: number | undefined): boolean {
    if (stored === undefined) {
      this.logger.debug('Skip crc32 check - not found in persisted store');
      return true;
    }
    if (this.computeTokenCrc(tokens) === stored) return true;
    this.logger.info('persist: crc32 mismatch detected - possible corruption of persisted token');
    return false;
  }

  private computeTokenCrc({ accessToken, refreshToken, idToken, issuedAt, expiresIn }: AuthTokens): number {
    const text =
      `at:${accessToken}, rt:${refreshToken ?? ''}, it:${idToken ?? ''}` +
      `, ia:${issuedAt ?? ''}, ei: ${expiresIn ?? ''}`;
    return CRC32.str(text);
  }
}
