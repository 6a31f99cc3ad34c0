/*
 * Composes the whole manage view from one subscription: an animated head, then a column of cards
 * that each appear only when the subscription's fields call for them. It holds no state of its
 * own. The cards get the subscription, the profile or single values, and the card change comes
 * from the parent. As an observer it adds or drops cards when the observable fields it reads
 * change, for example after the renewal is cancelled.
 */
import type { Profile } from '@account';
import { TitleL } from '@design-system/components/text/Typography';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type DerivedValue } from 'react-native-reanimated';

import type { ProfileSubscription } from '../../models/ProfileSubscriptionModel';
import { TransportPassIllustrationIcon } from '../TransportPassIllustrationIcon';
import { ManageSubscriptionBlockedStatusView } from './ManageSubscriptionBlockedStatusView';
import { ManageSubscriptionCancelRenewalView } from './ManageSubscriptionCancelRenewalView';
import { ManageSubscriptionCanNotCancelRenewalView } from './ManageSubscriptionCanNotCancelRenewalView';
import { ManageSubscriptionDownloadCertificateView } from './ManageSubscriptionDownloadCertificateView';
import { ManageSubscriptionDownloadPaymentScheduleView } from './ManageSubscriptionDownloadPaymentScheduleView';
import { ManageSubscriptionInformationView } from './ManageSubscriptionInformationView';
import { ManageSubscriptionNoRenewalView } from './ManageSubscriptionNoRenewalView';
import { ManageSubscriptionEditAccountView } from './payment/ManageSubscriptionEditAccountView';
import { ManageSubscriptionWarrantyDepositCreditCardView } from './payment/ManageSubscriptionWarrantyDepositCreditCardView';
import { ManageSubscriptionWarrantyDepositSepaView } from './payment/ManageSubscriptionWarrantyDepositSepaView';

export interface ProfileManageSubscriptionViewProps {
  subscription: ProfileSubscription;
  profile: Profile;
  /** 1 once the content is scrolled past the header's trigger, else 0. */
  headerVisible: DerivedValue<0 | 1>;
  /**
   * Used in two places, the blocked card for an expired payment means and the warranty deposit
   * card, so both start the same change.
   */
  changeCreditCard: () => Promise<void>;
}

/** The subscription's head and its sections, in their fixed order. */
export const ProfileManageSubscriptionView = observer(function ProfileManageSubscriptionView({
  subscription,
  profile,
  headerVisible,
  changeCreditCard,
}: ProfileManageSubscriptionViewProps) {
  // The head fades and shrinks as the header takes over. At 0 it has opacity 1 and scale 1; at 1
  // it goes to opacity 0 and scale 1 - 0.2 = 0.8. withTiming turns the jump between the two into
  // an animation.
  const headStyle = useAnimatedStyle(() => ({
    opacity: withTiming(1 - headerVisible.value),
    transform: [{ scale: withTiming(1 - 0.2 * headerVisible.value) }],
  }));
  // The empty object lets a subscription without a deposit be destructured, leaving both parts
  // undefined and both sections out. The parts are tested separately, so a deposit that holds both
  // draws both.
  const { card, sepa } = subscription.warrantyDeposit ?? {};
  // Splits the renewal cards. Without a date the no-renewal card is drawn; with one, the card
  // saying that it cannot be cancelled appears unless isPayer is exactly true, so an undefined
  // isPayer counts as not paying. The cancel card follows canCancelRenewal, which is tested on its
  // own.
  const autoRenews = subscription.autoRenewDate !== undefined;

  // At most one download card is drawn and the payment schedule comes first: when both documents
  // can be downloaded, the certificate card stays out.
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.head, headStyle]}>
        <TransportPassIllustrationIcon
          rootReference="subscriptions"
          iconUrl={subscription.imageUrl}
          width={60}
          height={60}
        />
        <TitleL textAlign="center">{subscription.name}</TitleL>
      </Animated.View>
      <View style={styles.sections}>
        <ManageSubscriptionInformationView subscription={subscription} />
        {subscription.blockReason ? (
          <ManageSubscriptionBlockedStatusView
            blockReason={subscription.blockReason}
            changeCreditCard={changeCreditCard}
          />
        ) : null}
        {subscription.canDownloadPaymentSchedule ? (
          <ManageSubscriptionDownloadPaymentScheduleView profile={profile} subscription={subscription} />
        ) : subscription.canDownloadCertificate ? (
          <ManageSubscriptionDownloadCertificateView profile={profile} subscription={subscription} />
        ) : null}
        {card ? (
          <ManageSubscriptionWarrantyDepositCreditCardView
            number={card.number}
            expiration={card.expiration}
            expirationStatus={card.expirationStatus}
            changeCreditCard={changeCreditCard}
          />
        ) : null}
        {sepa ? <ManageSubscriptionWarrantyDepositSepaView iban={sepa.iban} /> : null}
        {subscription.canChangeIban ? (
          <ManageSubscriptionEditAccountView profile={profile} subscription={subscription} />
        ) : null}
        {subscription.canCancelRenewal ? (
          <ManageSubscriptionCancelRenewalView subscription={subscription} profile={profile} />
        ) : null}
        {autoRenews ? null : <ManageSubscriptionNoRenewalView subscription={subscription} />}
        {autoRenews && subscription.isPayer !== true ? <ManageSubscriptionCanNotCancelRenewalView /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 24 },
  head: { alignItems: 'center', gap: 12 },
  sections: { gap: 8 },
});
