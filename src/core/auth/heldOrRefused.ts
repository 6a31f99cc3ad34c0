import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import { AuthService, type ExpirationPopupResult } from './AuthService';

type Session = Pick<AuthService, 'pendingSessionExpiredDialog'>;

const RECONNECTED: ExpirationPopupResult = 'success';

/**
 * Runs a store's load, which ends quietly when the session refuses it, and gives what the store then holds. A
 * load that left the store holding nothing is no empty answer: while the session-expired dialog is up it is still
 * loading, and after a reconnection from that dialog it loads once more; else it fails with the refusal.
 */
export async function heldOrRefused<T>(
  session: Session,
  load: () => Promise<unknown>,
  held: () => T | undefined,
): Promise<T> {
  await load();
  let value = held();
  if (value === undefined) {
    const dialog = session.pendingSessionExpiredDialog();
    if (dialog && (await dialog.catch(() => undefined)) === RECONNECTED) {
      await load();
      value = held();
    }
  }
  if (value === undefined) throw new ZelUnauthenticatedError();
  return value;
}

/** `heldOrRefused` with the app's session. */
export function useHeldOrRefused() {
  const session = useInject(AuthService);
  return useCallback(
    <T>(load: () => Promise<unknown>, held: () => T | undefined) => heldOrRefused(session, load, held),
    [session],
  );
}
