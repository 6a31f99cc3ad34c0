/*
 * Lays out the facts of one subscription in a single card: its validity, the next debit if a date
 * is known, the expiration status and a badge when it is blocked. It is an observer, so it draws
 * again when an observable field it read from the subscription changes. The block badge gets no
 * reason, as the blocked card explains that separately.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { transitViews } from '../../../transit/components/transitViews';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ProfileSubscription } from '../../models/ProfileSubscriptionModel';
import { ManageSubscriptionViewCard } from '../ManageSubscriptionViewCard';
import { SubscriptionBlockedStatusView } from '../SubscriptionBlockedStatusView';

// The 'L' format below comes from this plugin and would be printed as a plain letter without it.
// With it, 9 March 2025 reads 03/09/2025 in dayjs's default English locale.
dayjs.extend(localizedFormat);

/** The details card: validity, next debit, expiration and block badges. */
export const ManageSubscriptionInformationView = observer(function ManageSubscriptionInformationView({
  subscription,
}: {
  subscription: ProfileSubscription;
}) {
  const { t } = useI18n();
  return (
    <ManageSubscriptionViewCard title={t('profileSubscription.information.title')}>
      <View style={styles.rows}>
        <transitViews.SubscriptionValidityView startDate={subscription.startDate} endDate={subscription.endDate} />
        {subscription.nextPaymentDate ? (
          <View>
            <BodyS colorVariant="secondary">{t('profileSubscription.nextDebit.label')}</BodyS>
            <BodyL>{dayjs(subscription.nextPaymentDate).format('L')}</BodyL>
          </View>
        ) : null}
        <transitViews.SubscriptionExpirationStatusView status={subscription.expirationStatus} />
        {subscription.blockReason ? <SubscriptionBlockedStatusView /> : null}
      </View>
    </ManageSubscriptionViewCard>
  );
});

const styles = StyleSheet.create({ rows: { gap: 12 } });
