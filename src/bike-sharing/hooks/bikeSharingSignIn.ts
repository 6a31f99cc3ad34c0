import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { createContext, useContext, type ComponentType } from 'react';

/** What the unhook gate reads of the own profile. */
export interface BikeSharingProfile {
  permissions?: { canUnhookBike?: boolean | null } | null;
}

/**
 * The app shell's sign-in gate, the own profile and the favourite toggle, handed to the station sheet where the
 * home map is laid out: bike sharing may not reach the shell, the account or the favourites itself.
 */
export interface BikeSharingSignIn {
  /** Resolves true once signed in, false when the person declines. */
  useWaitForSignIn: (title: string) => () => Promise<boolean>;
  /** A reader of the own profile at the moment of the call; it loads the profile when none is held yet. */
  useReadOwnProfile: () => () => Promise<BikeSharingProfile | undefined>;
  /** The station's favourite toggle, with its error toast and its analytics. */
  BssStationFavoriteButton: ComponentType<{ bssStation: TransitSystemMapPoint }>;
}

export const BikeSharingSignInContext = createContext<BikeSharingSignIn | undefined>(undefined);

export function useBikeSharingSignIn(): BikeSharingSignIn {
  const signIn = useContext(BikeSharingSignInContext);
  if (!signIn) throw new Error('Bike sharing needs the sign-in pieces of the home map');
  return signIn;
}
