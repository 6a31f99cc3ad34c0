import { Screen } from '@design-system/components/Screen';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { useA11y } from '@localisation/hooks/useA11y';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFavoriteAddresses } from '../hooks/useFavoriteAddresses';
import type { FavoriteAddress } from '../models/FavoriteAddressModel';
import { FavoriteAddressScreen } from './FavoriteAddressScreen';

export interface EditFavoriteAddressScreenProps {
  favoriteAddressId: string;
  /** What the route shows when the store holds no address of that id. */
  notFound: ReactNode;
}

/**
 * The editor of a stored address. A link may come before the first list: it waits for it, then an id that
 * the list does not hold is not found.
 */
export const EditFavoriteAddressScreen = observer(function EditFavoriteAddressScreen({
  favoriteAddressId,
  notFound,
}: EditFavoriteAddressScreenProps) {
  const favoriteAddresses = useFavoriteAddresses();
  // Once open, the editor keeps its draft even if a refresh drops the address meanwhile.
  const [opened, setOpened] = useState<FavoriteAddress | undefined>(undefined);
  const address = opened ?? favoriteAddresses.addressesStore.get(favoriteAddressId);
  if (!address) return favoriteAddresses.initialLoading ? <LoadingScreen /> : notFound;
  if (!opened) setOpened(address);
  return <FavoriteAddressScreen address={address} />;
});

function LoadingScreen() {
  const { t } = useA11y();
  return (
    <Screen>
      <ScreenBackHeader />
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={t('loading')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
