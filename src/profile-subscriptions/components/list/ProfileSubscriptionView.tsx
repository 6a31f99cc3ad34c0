/*
 * Draws one subscription from its model and leads to the screen that manages it. The picture,
 * validity and expiration status are handed to shared views, while the next debit and the blocked
 * banner appear only when the model has a value for them. Whether the profile is the user's own
 * changes only the button's wording, not where it leads. As an observer, the card redraws when
 * observable fields it reads change.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { BodyL, BodyS, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { transitViews } from '../../../transit/components/transitViews';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useIsSelfProfile } from '@account';
import type { SubscriptionsProfile } from '../../hooks/useProfileSubscriptions';
import type { ProfileSubscription } from '../../models/ProfileSubscriptionModel';
import { SubscriptionBlockedStatusView } from '../SubscriptionBlockedStatusView';
import { TransportPassIllustrationIcon } from '../TransportPassIllustrationIcon';

// The "L" format used below comes from this plugin; without it dayjs would not turn it into a
// date. It is registered once, when the module loads, before any card renders.
dayjs.extend(localizedFormat);

const ILLUSTRATION_SIZE = 50;

export interface ProfileSubscriptionViewProps {
  profile: SubscriptionsProfile;
  subscription: ProfileSubscription;
}

/** One subscription's card: its product, validity, next debit and status, and the way to its screen. */
export const ProfileSubscriptionView = observer(function ProfileSubscriptionView({
  profile,
  subscription,
}: ProfileSubscriptionViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  // Compares by profile ID and serves only to pick the button's title.
  const isSelf = useIsSelfProfile(profile.id);
  // Only the two IDs travel with the route, not the models, so the target screen has to look the
  // subscription up itself. The parameter names must match the bracketed parts of the path, or
  // those parts stay unfilled.
  const manage = () =>
    router.push({
      pathname: '/profile-subscriptions/manage-subscription/[profileId]/[subscriptionId]',
      params: { profileId: profile.id, subscriptionId: subscription.id },
    });
  // The layout transition lets the card move and resize smoothly, for example when the blocked
  // banner appears. Without a next payment date the label goes too, so no empty heading is left.
  // The date follows dayjs's current locale: under its default English, 5 March 2030 reads
  // 03/05/2030.
  return (
    <Animated.View layout={LinearTransition} style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
      <View style={styles.head}>
        <TransportPassIllustrationIcon
          rootReference="subscriptions"
          iconUrl={subscription.imageUrl}
          width={ILLUSTRATION_SIZE}
          height={ILLUSTRATION_SIZE}
        />
        <TitleS style={styles.name}>{subscription.name}</TitleS>
      </View>
      <Separator />
      <transitViews.SubscriptionValidityView startDate={subscription.startDate} endDate={subscription.endDate} />
      {subscription.nextPaymentDate ? (
        <View>
          <BodyS colorVariant="secondary">{t('profileSubscription.nextDebit.label')}</BodyS>
          <BodyL>{dayjs(subscription.nextPaymentDate).format('L')}</BodyL>
        </View>
      ) : null}
      <transitViews.SubscriptionExpirationStatusView status={subscription.expirationStatus} />
      {subscription.blockReason ? <SubscriptionBlockedStatusView /> : null}
      <PrimaryButton
        title={t(
          isSelf
            ? 'profileSubscription.manageOwnedSubscription.button.title'
            : 'profileSubscription.manageOtherSubscription.button.title',
        )}
        onPress={manage}
      />
    </Animated.View>
  );
});

/**
 * The name takes the width beside the 50-point picture, so a long product name wraps within the
 * card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 16, gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
