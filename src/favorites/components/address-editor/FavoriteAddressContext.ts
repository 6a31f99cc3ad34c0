import { createContext, useContext } from 'react';

import { FavoriteAddressDraft } from './FavoriteAddressDraft';

export interface FavoriteAddressContextValue {
  draft: FavoriteAddressDraft;
}

/** How the editor's steps reach its draft; without a provider, a fresh draft of a new address. */
export const FavoriteAddressContext = createContext<FavoriteAddressContextValue>({
  draft: new FavoriteAddressDraft(),
});

export function useFavoriteAddressContext(): FavoriteAddressContextValue {
  return useContext(FavoriteAddressContext);
}
