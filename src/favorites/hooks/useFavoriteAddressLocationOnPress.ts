import { useI18n } from '@localisation/hooks/useI18n';
import { alert } from '@platform/alert';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** What the hook reads of an address's location: a place, or nothing once the back end has lost it. */
export interface FavoriteAddressLocation {
  type: 'place';
}

/**
 * The press handler of every control that starts something from a favourite address: without a location it
 * offers to update the address instead.
 */
export function useFavoriteAddressLocationOnPress<Location extends FavoriteAddressLocation>(
  favoriteAddressId: string,
  location: Location | undefined,
  onLocation?: (location: Location) => void,
): () => void {
  const { t } = useI18n();
  const router = useRouter();
  return useCallback(() => {
    if (location) {
      onLocation?.(location);
      return;
    }
    alert.show(
      t('favoriteAddresses.undefinedLocation.popup.title'),
      t('favoriteAddresses.undefinedLocation.popup.description'),
      [
        {
          text: t('favoriteAddresses.undefinedLocation.popup.updateButton.title'),
          style: 'default',
          onPress: () => router.push({ pathname: '/favorite-address/edit', params: { favoriteAddressId } }),
        },
        { text: t('favoriteAddresses.undefinedLocation.popup.confirmButton.title'), style: 'cancel' },
      ],
    );
  }, [favoriteAddressId, location, onLocation, t, router]);
}
