import { useProfile } from '@account';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLatest } from '@core/hooks/useLatest';
import { useCreateToast } from '@design-system/hooks/useCreateToast';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useState, type RefObject } from 'react';

import { SubscriptionPaymentCheck } from '../models/SubscriptionPaymentCheck';
import type { PaymentHandOffOutcome } from '../services/PaymentHandOff';
import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';
import {
  useEditSubscriptionPaymentAccount,
  type SubscriptionPaymentAccountIds,
} from './useEditSubscriptionPaymentAccount';
import { useSubscriptionPaymentCheck, type SubscriptionPaymentCheckState } from './useSubscriptionPaymentCheck';

const logger = getLogger('useEditSubscriptionPaymentAccountResult');

/** In the background: the screens show the subscriptions as the back end has them now. */
function reloadSubscriptions(profile: RefObject<ReturnType<typeof useProfile>>) {
  profile.current?.profileSubscriptionStore
    .getSubscriptions()
    .catch((error: unknown) => logger.debug('the subscriptions were not reloaded', error));
}

/** What the last debit-account change came to: nothing to tell, gone through, or failed. */
export type PaymentAccountEditionStatus = 'success' | 'error' | null;

export interface EditSubscriptionPaymentAccountResult {
  /**
   * The change's outcome: "success" once the back end lists the new account, "unconfirmed" while it does not,
   * nothing when it failed (the status then reads "error").
   */
  editPaymentAccount: () => Promise<PaymentHandOffOutcome | 'unconfirmed' | undefined>;
  loading: boolean;
  editionStatus: PaymentAccountEditionStatus;
  setEditionStatus: (status: PaymentAccountEditionStatus) => void;
  /** Whether the back end bears out the change that the page returned as paid. */
  accountCheck: SubscriptionPaymentCheckState;
}

/**
 * The debit-account change of one screen, with its own status. A change that the page returns as paid goes
 * through once the back end lists another account, then `onConfirmed` follows its toast. Once the hosted page
 * has returned, through its success or its cancel link, the profile's subscriptions are loaded again in the
 * background.
 */
export function useEditSubscriptionPaymentAccountResult(
  ids: SubscriptionPaymentAccountIds,
  onConfirmed?: () => void,
): EditSubscriptionPaymentAccountResult {
  const { t } = useI18n();
  const service = useInject(ProfileSubscriptionService);
  const edit = useEditSubscriptionPaymentAccount(ids);
  // Read when the page returns: the run must not count as stale because the profile or the texts changed meanwhile.
  const profile = useLatest(useProfile(ids.profileId));
  const [editionStatus, setEditionStatus] = useState<PaymentAccountEditionStatus>(null);
  const showSuccess = useLatest(useCreateToast(t('profileSubscription.paymentAccount.edit.toast.succes'), 'success'));
  const accountCheck = useSubscriptionPaymentCheck(() => {
    setEditionStatus('success');
    showSuccess.current();
    reloadSubscriptions(profile);
    onConfirmed?.();
  });
  const { confirm } = accountCheck;
  const { profileId, subscriptionId } = ids;

  const change = useCallback(async () => {
    setEditionStatus(null);
    let outcome: PaymentHandOffOutcome;
    let check: SubscriptionPaymentCheck;
    try {
      check = await SubscriptionPaymentCheck.debitAccountChange(service.subscriptionsOf(profileId), subscriptionId);
      outcome = await edit();
    } catch (error) {
      setEditionStatus('error');
      throw error;
    }
    if (outcome !== 'success') {
      reloadSubscriptions(profile);
      return outcome;
    }
    return (await confirm(check)) ? 'success' : 'unconfirmed';
  }, [service, profileId, subscriptionId, edit, confirm, profile]);

  const [editPaymentAccount, loading] = useAsyncOperation(change);
  return { editPaymentAccount, loading, editionStatus, setEditionStatus, accountCheck };
}
