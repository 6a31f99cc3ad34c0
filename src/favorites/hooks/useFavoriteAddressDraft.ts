import { useState } from 'react';

import { FavoriteAddressDraft } from '../components/address-editor/FavoriteAddressDraft';
import type { FavoriteAddress } from '../models/FavoriteAddressModel';

/** One draft for the screen's life, made from the address of its first render; a later address is ignored. */
export function useFavoriteAddressDraft(address?: FavoriteAddress): FavoriteAddressDraft {
  const [draft] = useState(() => new FavoriteAddressDraft(address));
  return draft;
}
