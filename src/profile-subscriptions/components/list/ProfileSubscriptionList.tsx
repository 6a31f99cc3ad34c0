/*
 * Lays out the subscription cards of one profile and the links that follow them. Whether the
 * profile is the user's own decides the frame: another person's profile gets a hint above the
 * cards, the own one may get the pairing button below them. The separator and the unpaid-payments
 * link come last in both cases. Being an observer, the list redraws when observable values it
 * reads change.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { HintView } from '@design-system/components/feedback/HintView';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useIsSelfProfile } from '@account';
import type { SubscriptionsProfile } from '../../hooks/useProfileSubscriptions';
import type { ProfileSubscription } from '../../models/ProfileSubscriptionModel';
import { BssPairingLinkButton } from './BssPairingLinkButton';
import { ProfileSubscriptionOverdueLink } from './ProfileSubscriptionOverdueLink';
import { ProfileSubscriptionView } from './ProfileSubscriptionView';

export interface ProfileSubscriptionListProps {
  profile: SubscriptionsProfile;
  subscriptions: readonly ProfileSubscription[];
}

/** A profile's subscription cards, in the back end's order, with the pairing and unpaid-payments links under them. */
export const ProfileSubscriptionList = observer(function ProfileSubscriptionList({
  profile,
  subscriptions,
}: ProfileSubscriptionListProps) {
  const { t } = useI18n();
  const isSelf = useIsSelfProfile(profile.id);
  // The pairing button needs the own profile and no finished pairing; a missing bss entry counts
  // as not paired, so the button shows then too.
  return (
    <View>
      {isSelf ? null : <HintView label={t('profileSubscription.other.bssUnavailable.message')} />}
      <View style={[styles.cards, isSelf ? null : styles.afterHint]}>
        {subscriptions.map((subscription) => (
          <ProfileSubscriptionView key={subscription.id} profile={profile} subscription={subscription} />
        ))}
      </View>
      {isSelf && !profile.pairings.bss?.paired ? <BssPairingLinkButton style={styles.pairing} /> : null}
      <Separator style={styles.separator} />
      <ProfileSubscriptionOverdueLink />
    </View>
  );
});

/**
 * The cards get their top margin only when the hint stands above them.
 */
const styles = StyleSheet.create({
  cards: { gap: 12 },
  afterHint: { marginTop: 16 },
  pairing: { marginTop: 16 },
  separator: { marginVertical: 30 },
});
