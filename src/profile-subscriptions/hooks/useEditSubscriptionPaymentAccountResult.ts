import { useProfile } from '@account';
import { getLogger } from '@core/logging/Logger';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLatest } from '@core/hooks/useLatest';
import { useCreateToast } from '@design-system/hooks/useCreateToast';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useState } from 'react';

import type { PaymentHandOffOutcome } from '../services/PaymentHandOff';
import {
  useEditSubscriptionPaymentAccount,
  type SubscriptionPaymentAccountIds,
} from './useEditSubscriptionPaymentAccount';

const logger = getLogger('useEditSubscriptionPaymentAccountResult');

/** What the last debit-account change came to: nothing to tell, gone through, or failed. */
export type PaymentAccountEditionStatus = 'success' | 'error' | null;

export interface EditSubscriptionPaymentAccountResult {
  /** The change's outcome, or nothing when it failed (the status then reads "error"). */
  editPaymentAccount: () => Promise<PaymentHandOffOutcome | undefined>;
  loading: boolean;
  editionStatus: PaymentAccountEditionStatus;
  setEditionStatus: (status: PaymentAccountEditionStatus) => void;
}

/**
 * The debit-account change of one screen, with its own status. Once the hosted page has returned, through its
 * success or its cancel link, the profile's subscriptions are loaded again in the background.
 */
export function useEditSubscriptionPaymentAccountResult(
  ids: SubscriptionPaymentAccountIds,
): EditSubscriptionPaymentAccountResult {
  const { t } = useI18n();
  const edit = useEditSubscriptionPaymentAccount(ids);
  // Read when the page returns: the run must not count as stale because the profile or the texts changed meanwhile.
  const profile = useLatest(useProfile(ids.profileId));
  const [editionStatus, setEditionStatus] = useState<PaymentAccountEditionStatus>(null);
  const showSuccess = useLatest(useCreateToast(t('profileSubscription.paymentAccount.edit.toast.succes'), 'success'));

  const change = useCallback(async () => {
    setEditionStatus(null);
    let outcome: PaymentHandOffOutcome;
    try {
      outcome = await edit();
    } catch (error) {
      setEditionStatus('error');
      throw error;
    }
    if (outcome === 'success') {
      setEditionStatus('success');
      showSuccess.current();
    }
    profile.current?.profileSubscriptionStore
      .getSubscriptions()
      .catch((error: unknown) => logger.debug('the subscriptions were not reloaded', error));
    return outcome;
  }, [edit, profile, showSuccess]);

  const [editPaymentAccount, loading] = useAsyncOperation(change);
  return { editPaymentAccount, loading, editionStatus, setEditionStatus };
}
