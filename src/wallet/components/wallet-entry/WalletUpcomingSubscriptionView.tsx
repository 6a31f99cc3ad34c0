/*
 * Turns a start date into a translated sentence and shows it in the shared box for unusable
 * subscriptions. The label goes there as an element, so the box draws it as it is and the text
 * style has to be set here.
 */
import { BodyM, BodyXL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { formatSubscriptionDate } from '@transit/components/subscription/SubscriptionValidityView';
import type { ReactNode } from 'react';

import { WalletUnusableSubscriptionView } from './WalletUnusableSubscriptionView';

export interface WalletUpcomingSubscriptionViewProps {
  startDate: Date;
}

/** The overlay of a subscription whose first day has not come yet. */
export function WalletUpcomingSubscriptionView({ startDate }: WalletUpcomingSubscriptionViewProps) {
  const { t } = useI18n();
  return (
    <WalletUnusableSubscriptionView
      label={
        <BodyM colorVariant="secondary" textAlign="center">
          {t('transportPass.subscription.upcoming.label', {
            startDate: formatSubscriptionDate(startDate),
            // The part that the translation marks as highlight arrives as chunks and is drawn in
            // BodyXL.
            highlight: (chunks: ReactNode[]) => <BodyXL key="highlight">{chunks}</BodyXL>,
          })}
        </BodyM>
      }
    />
  );
}
