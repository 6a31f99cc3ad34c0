import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';

import { useFavoriteAddressContext } from './FavoriteAddressContext';
import { FavoriteAddressLocationSelectionScreen } from './FavoriteAddressLocationSelectionScreen';
import { FavoriteAddressScreens } from './FavoriteAddressScreens';
import { FavoriteAddressTypeSelectionScreen } from './FavoriteAddressTypeSelectionScreen';

function AddressTypeStep() {
  const { draft } = useFavoriteAddressContext();
  return <FavoriteAddressTypeSelectionScreen draft={draft} />;
}

function AddressLocationStep() {
  const { draft } = useFavoriteAddressContext();
  return <FavoriteAddressLocationSelectionScreen draft={draft} />;
}

const PAGES: readonly InnerStackPage[] = [
  { name: FavoriteAddressScreens.AddressType, component: AddressTypeStep },
  { name: FavoriteAddressScreens.AdressLocation, component: AddressLocationStep },
];

/**
 * The editor's two steps, in a navigation tree of its own: leaving the editor always goes through the app's
 * router, which drops the draft with the route.
 */
export function FavoriteAddressScreenNavigator() {
  return <InnerStack pages={PAGES} />;
}
