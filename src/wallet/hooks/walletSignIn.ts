import { createContext, useContext, type ComponentType } from 'react';
import type { FlexStyle } from 'react-native';

/**
 * The app shell's sign-in pieces, handed to the wallet's screens by their routes: the wallet may not reach
 * the shell itself.
 */
export interface WalletSignIn {
  SignInButton: ComponentType<{ alignSelf?: FlexStyle['alignSelf'] }>;
  /** The sign-in gate: resolves true once signed in, false when the person declines. */
  useWaitForSignIn: (title: string) => () => Promise<boolean>;
}

export const WalletSignInContext = createContext<WalletSignIn | undefined>(undefined);

export function useWalletSignIn(): WalletSignIn {
  const signIn = useContext(WalletSignInContext);
  if (!signIn) throw new Error('The wallet needs the sign-in pieces of its route');
  return signIn;
}
