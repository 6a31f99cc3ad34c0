import { appContainerOn } from '@test/kit/appContainer';
import type { InProcessBackend } from '@test/kit/inProcessBackend';
import { settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { UserService } from '@core/user/UserService';
import { act } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { DeviceEventEmitter } from 'react-native';

import type { Wallet } from '../models/WalletModel';

/** A container wired to the test's back end, with the test user signed in and the wallet loaded. */
export async function signedInWallet(backend: InProcessBackend): Promise<{ container: Container; wallet: Wallet }> {
  const container = appContainerOn(backend);
  await act(() => container.get(AuthService).signIn());
  const wallet = container.get(UserService).user.wallet;
  await act(() => wallet.refresh(true));
  await settle();
  return { container, wallet };
}

/** The keyboard's own events, as the platform sends them after it has moved. */
export function emitKeyboard(shown: boolean) {
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: shown ? 300 : 0, screenX: 0, screenY: 0, width: 400 },
    });
  });
}
