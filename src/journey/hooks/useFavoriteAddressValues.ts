import type { UserService } from '@core/user/UserService';
import { useUserServiceValue } from '@core/user/hooks/useUserServiceValue';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { getSnapshot } from 'mobx-state-tree';
import { useMemo } from 'react';

export interface FavoriteAddressValue {
  id: string;
  name: string;
  type: number;
  location?: { type: 'place'; value: PlaceSnapshotIn };
}

// The store's snapshot keeps its identity until the store changes, so it can be read on every render.
const selectSnapshot = (userService: UserService) =>
  userService.user ? getSnapshot(userService.user.favoriteAddresses) : undefined;

/** The current user's favourite addresses in their stored order, following the store as it changes. */
export function useFavoriteAddressValues(): FavoriteAddressValue[] {
  const snapshot = useUserServiceValue(selectSnapshot);
  return useMemo(() => {
    if (!snapshot?.orderedAddresses) return [];
    const stored = snapshot.addressesStore.addressesValues;
    return snapshot.orderedAddresses.flatMap((id) => {
      const address = stored[String(id)];
      return address ? [address as FavoriteAddressValue] : [];
    });
  }, [snapshot]);
}
