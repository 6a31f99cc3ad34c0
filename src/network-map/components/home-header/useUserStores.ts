import { useUser } from '@core/user/hooks/useUser';

// Read through the user tree, whose shape the subsystems declare, rather than through their doors: the
// favourites and the traffic information build on this subsystem's models.

/** The current user's favourite addresses; call it from an observer. */
export function useFavoriteAddressesStore() {
  return useUser().favoriteAddresses;
}

/** The current user's traffic information; call it from an observer. */
export function useTrafficInfoStore() {
  return useUser().trafficInfo;
}
