import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';

import { useFavoriteAddresses } from '../../hooks/useFavoriteAddresses';

/**
 * [press action, pending]: asks for a confirmation, then deletes the address with a toast either way. The card
 * leaves the list at once and comes back at its place when the back end refuses.
 */
export function useDeleteFavoriteAddress(favoriteAddressId: string) {
  const { t } = useI18n();
  const store = useFavoriteAddresses();

  const deleteWithToast = useToastCallback(
    () => store.deleteAddress(favoriteAddressId),
    {
      successMessage: t('favoriteAddresses.delete.toast.success'),
      errorMessage: t('favoriteAddresses.delete.toast.error'),
    },
    [store, favoriteAddressId],
  );
  const [run, pending] = useAsyncOperation(deleteWithToast, { deps: [deleteWithToast] });

  const press = useCallback(async () => {
    const confirmed = await waitConfirmation({
      title: t('favoriteAddressesManage.deletePopup.title'),
      description: t('favoriteAddressesManage.deletePopup.description'),
      denyTitle: t('favoriteAddressesManage.deletePopup.cancelButton.title'),
      confirmTitle: t('favoriteAddressesManage.deletePopup.confirmButton.title'),
    });
    if (confirmed) await run();
  }, [run, t]);

  return [press, pending] as const;
}
