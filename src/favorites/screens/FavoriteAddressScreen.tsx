import { useMemo } from 'react';

import { FavoriteAddressContext } from '../components/address-editor/FavoriteAddressContext';
import { FavoriteAddressScreenNavigator } from '../components/address-editor/FavoriteAddressScreenNavigator';
import { useFavoriteAddressDraft } from '../hooks/useFavoriteAddressDraft';
import type { FavoriteAddress } from '../models/FavoriteAddressModel';

export interface FavoriteAddressScreenProps {
  /** The address to edit; a new one is added without it. */
  address?: FavoriteAddress;
}

/** The address editor: one draft for the route's life, shared by its two steps. */
export function FavoriteAddressScreen({ address }: FavoriteAddressScreenProps) {
  const draft = useFavoriteAddressDraft(address);
  const context = useMemo(() => ({ draft }), [draft]);
  return (
    <FavoriteAddressContext.Provider value={context}>
      <FavoriteAddressScreenNavigator />
    </FavoriteAddressContext.Provider>
  );
}
