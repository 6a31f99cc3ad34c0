/*
 * Fills the space of an empty subscription list with an illustration, a text and a button to the
 * catalogue. The own profile gets its own wording and, while no bike-sharing pairing is done, the
 * pairing button; another profile gets its first name in the title and never that button.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useIsSelfProfile } from '@account';
import type { SubscriptionsProfile } from '../../hooks/useProfileSubscriptions';
import { TransportPassIllustrationIcon } from '../TransportPassIllustrationIcon';
import { BssPairingLinkButton } from './BssPairingLinkButton';

const ILLUSTRATION_SIZE = 176;
/**
 * Prefix of the translation keys below: the own title is this plus ".title", the other profile's
 * is this plus ".other.title".
 */
const KEY = 'profile.sections.mobility.subscriptions.empty';

export interface ProfileSubscriptionsEmptyViewProps {
  profile: SubscriptionsProfile;
}

/** A profile without a subscription: the way to the catalogue, and for the own profile the bike-sharing pairing. */
export const ProfileSubscriptionsEmptyView = observer(function ProfileSubscriptionsEmptyView({
  profile,
}: ProfileSubscriptionsEmptyViewProps) {
  const { t } = useI18n();
  const router = useRouter();
  const isSelf = useIsSelfProfile(profile.id);
  // The illustration is given no URL, so it shows the subscription drawing at once, without a
  // skeleton, and it is hidden from Android's screen reader as decoration. A missing bss entry
  // counts as not paired, as in the list.
  return (
    <View style={styles.container}>
      <View importantForAccessibility="no-hide-descendants">
        <TransportPassIllustrationIcon
          rootReference="subscriptions"
          width={ILLUSTRATION_SIZE}
          height={ILLUSTRATION_SIZE}
        />
      </View>
      <TitleM textAlign="center">
        {isSelf ? t(`${KEY}.title`) : t(`${KEY}.other.title`, { firstName: profile.firstName })}
      </TitleM>
      <BodyM colorVariant="secondary" textAlign="center">
        {isSelf ? t(`${KEY}.subtitle`) : t(`${KEY}.other.subtitle`)}
      </BodyM>
      <PrimaryButton title={t(`${KEY}.button.title`)} onPress={() => router.push('/catalog')} />
      {isSelf && !profile.pairings.bss?.paired ? <BssPairingLinkButton /> : null}
    </View>
  );
});

/**
 * Growing fills the spare height so that the content can be centred in it. The bottom padding of
 * 100 lifts that centre by half as much, 50.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 16, paddingBottom: 100 },
});
