/*
 * Maps a refusal reason to translation keys and to an optional second action for the
 * can't-purchase sheet. The description passes through a table with a generic fallback and, where
 * its key ends in ".profile", through the beneficiary wording. The second button passes through a
 * smaller table of kinds, which a switch turns into a title key and an action. Both hooks return
 * keys, not texts, so the caller still has to translate them.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { externalLinks } from '@platform/external-links';
import { useContactSupport } from '@design-system/hooks/useContactSupport';
import { useCallback } from 'react';

import {
  PurchaseIneligibilityReason as Reason,
  type PurchaseIneligibilityReasonCode,
} from '../../../models/PurchaseIneligibilityReason';

export const REFUSAL_PREFIX = 'transportPass.purchase.subscription.preCheck.invalid.bottomSheet';

/** A refusal the can't-purchase sheet shows: the unpaid-subscriptions reason has its own sheet. */
export type CanNotPurchaseReason = Exclude<PurchaseIneligibilityReasonCode, typeof Reason.UNPAID_SUBSCRIPTION_EXISTS>;

// Keys ending ".profile" are worded for the beneficiary.
const DESCRIPTIONS: Readonly<Record<CanNotPurchaseReason, string>> = {
  [Reason.AUTO_RENEWAL_SUBSCRIPTION]: 'errors.subscriptionHasAutoRenewDate.profile',
  [Reason.SUBSCRIBER_ONLY_BIKE_SUBSCRIPTION]: 'errors.travekZelSubscribersOnly.profile',
  [Reason.ALREADY_HAS_BIKE_SUBSCRIPTION]: 'errors.travekHasAlreadyAnnual.profile',
  [Reason.MAX_MONTHLY_SUBSCRIPTIONS_REACHED]: 'errors.maxMonthlySubscriptionsReached.profile',
  [Reason.MAX_BIKE_SUBSCRIPTION_START_DATE_EXCEEDED]: 'errors.maxBikeStartDateExceeded',
  [Reason.NO_START_DATE_AVAILABLE]: 'errors.noStartDateAvailable.profile',
  [Reason.ACTIVE_BIKE_SUBSCRIPTION_EXISTS]: 'errors.travekActiveSubscriptionExists.profile',
  [Reason.COMPLETED_BIKE_SUBSCRIPTION_EXISTS]: 'errors.travekCompletedSubscriptionExists.profile',
  [Reason.TEMPORARILY_ACTIVE_BIKE_SUBSCRIPTION_EXISTS]: 'errors.travekTemporarilyActiveSubscriptionExists.profile',
  [Reason.BLOCKED_BIKE_SUBSCRIPTION_EXISTS]: 'errors.travekBlockedSubscriptionExists.profile',
  [Reason.PAYMENT_MEAN_EXPIRED_BIKE_SUBSCRIPTION_EXISTS]: 'errors.travekPaymentMeanExpiredSubscriptionExists.profile',
  [Reason.TIME_LIMIT_EXCEEDED_BIKE_SUBSCRIPTION_EXISTS]: 'errors.travekTimeLimitExceededSubscriptionExists.profile',
  [Reason.SUBSCRIPTION_ALREADY_RENEWED]: 'errors.subscriptionAlreadyRenewed',
};

/**
 * Also ends in ".profile", so the fallback is worded for the beneficiary like most entries of the
 * table.
 */
const GENERIC_DESCRIPTION = 'message.profile';

function descriptionOf(reason: PurchaseIneligibilityReasonCode | undefined): string {
  // Covers a missing reason, the unpaid-subscriptions reason, which the table leaves out, and any
  // code unknown to it. Checking own properties keeps inherited names such as "toString" from
  // counting as entries.
  if (reason === undefined || !Object.hasOwn(DESCRIPTIONS, reason)) return GENERIC_DESCRIPTION;
  // The cast holds because the line above has proved that the reason is a key of the table.
  return DESCRIPTIONS[reason as CanNotPurchaseReason];
}

/** The catalogue key of the sheet's description for a refusal reason, worded for the beneficiary. */
export function useDescriptionKey(reason: PurchaseIneligibilityReasonCode | undefined): string {
  // With no reason this gives the prefix followed by ".message.profile"; for an already renewed
  // subscription it ends in ".errors.subscriptionAlreadyRenewed".
  const key = `${REFUSAL_PREFIX}.${descriptionOf(reason)}`;
  // Called for unsuffixed keys as well, since a hook can't be skipped on some renders; the next
  // line then ignores the result.
  const [worded] = usePurchaseProfileWordings(key);
  // A table entry without the suffix is returned unchanged and reads the same for every
  // beneficiary. Adding or dropping ".profile" in the table therefore changes which path a text
  // takes.
  return key.endsWith('.profile') ? worded! : key;
}

export interface SecondaryButtonConfig {
  titleKey: string;
  action: () => void;
}

type SecondaryButtonKind = 'contactSupport' | 'rechargeTimeCredit';

/**
 * Reasons without an entry get no second button. A new kind needs a case in the switch below, or
 * it falls to the default and shows nothing.
 */
const SECONDARY_BUTTONS: Partial<Record<PurchaseIneligibilityReasonCode, SecondaryButtonKind>> = {
  [Reason.COMPLETED_BIKE_SUBSCRIPTION_EXISTS]: 'contactSupport',
  [Reason.TEMPORARILY_ACTIVE_BIKE_SUBSCRIPTION_EXISTS]: 'contactSupport',
  [Reason.BLOCKED_BIKE_SUBSCRIPTION_EXISTS]: 'contactSupport',
  [Reason.PAYMENT_MEAN_EXPIRED_BIKE_SUBSCRIPTION_EXISTS]: 'contactSupport',
  [Reason.TIME_LIMIT_EXCEEDED_BIKE_SUBSCRIPTION_EXISTS]: 'rechargeTimeCredit',
};

/** The sheet's second button for a refusal reason: its title key and what it does; nothing for most reasons. */
export function useSecondaryButtonConfig(
  reason: PurchaseIneligibilityReasonCode | undefined,
): SecondaryButtonConfig | undefined {
  const { t } = useI18n();
  const contactSupport = useContactSupport();
  // Prepared whatever the reason is, like the support hook above, because hooks have to run on
  // every render; the switch only picks between them.
  const rechargeTimeCredit = useCallback(() => {
    externalLinks.openUrl(t('bikeSharing.timeCredit.purchase.url')).catch(() => undefined);
  }, [t]);
  const kind = reason === undefined ? undefined : SECONDARY_BUTTONS[reason];
  switch (kind) {
    case 'contactSupport':
      return {
        titleKey: `${REFUSAL_PREFIX}.button.contactSupport`,
        // Drops the promise's failure so that the button can use this as a plain press handler.
        action: () => {
          contactSupport().catch(() => undefined);
        },
      };
    case 'rechargeTimeCredit':
      return { titleKey: `${REFUSAL_PREFIX}.button.rechargeTimeCredit`, action: rechargeTimeCredit };
    // Reached both when there is no reason and when the reason has no entry in the table.
    default:
      return undefined;
  }
}
