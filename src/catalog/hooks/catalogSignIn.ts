import { createContext, useContext } from 'react';

/**
 * The app shell's sign-in gate, handed to the catalogue's screens by their routes: the catalogue may not reach
 * the shell itself.
 */
export interface CatalogSignIn {
  /** Resolves true once signed in, false when the person declines. */
  useWaitForSignIn: (title: string) => () => Promise<boolean>;
}

export const CatalogSignInContext = createContext<CatalogSignIn | undefined>(undefined);

export function useCatalogSignIn(): CatalogSignIn {
  const signIn = useContext(CatalogSignInContext);
  if (!signIn) throw new Error('The catalogue needs the sign-in gate of its route');
  return signIn;
}
