/*
 * Closes a subscription purchase with a celebration, or with the not-found node when there is none
 * to show. The outer screen decides: it checks the confirmation, looks the beneficiary up in the
 * profiles and loads them if needed, showing the load or its retry meanwhile. Once the beneficiary
 * is known it hands over to SuccessContent, which needs just one fact, whether the purchase is the
 * user's own. That fact picks the title, the wallet button and the look of the home button.
 */
import { useProfile, useUserProfile } from '@account';
import { useInject } from '@core/container/useInject';
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Screen } from '@design-system/components/Screen';
import { BodyM } from '@design-system/components/text/Typography';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useLoadWhenMissing } from '@core/hooks/useLoadWhenMissing';
import { HOME_PATH } from '@core/routing/routeParams';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { useShownAfter } from '@design-system/hooks/useShownAfter';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { LoadOrRetryView } from '../../components/catalog/LoadOrRetryView';
import { ConfirmedSubscriptionPurchases } from '../../services/ConfirmedSubscriptionPurchases';
import { SubscriptionPurchaseTitle } from '../subscription-purchase-form/layout/SubscriptionPurchaseTexts';

const PREFIX = 'transportPass.purchase.subscription.success';
/**
 * Reached with dismissTo, as home is: the screens above the target are dropped, so that going back
 * does not lead to the celebration again.
 */
const WALLET_TAB_PATH = '/wallet';

/** The animation plays alone until the texts come, one after the other, and then the buttons. */
export const SUBSCRIPTION_SUCCESS_TITLE_DELAY_MS = 5000;
/**
 * Counted from the same start as the title's delay, not from the title's appearance, so the
 * subtitle follows it by 50 ms.
 */
export const SUBSCRIPTION_SUCCESS_SUBTITLE_DELAY_MS = 5050;
/**
 * Also counted from the start: 500 ms after the title and 450 ms after the subtitle. Changing one
 * of the three delays does not shift the others.
 */
export const SUBSCRIPTION_SUCCESS_BUTTONS_DELAY_MS = 5500;

/**
 * Width divided by height. The animation takes the full width and gets its height from this: 393
 * wide gives 450 high, 786 wide gives 900.
 */
const ANIMATION_ASPECT_RATIO = 393 / 450;

export interface SubscriptionPurchaseSuccessScreenProps {
  /** The beneficiary of the purchase. */
  profileId: string;
  /** Shown for an id that names neither the user nor a managed profile, or no purchase confirmed for it. */
  notFound: ReactNode;
}

/**
 * A paid subscription: the celebration, then the way on to the wallet (for the user's own) or home. It thanks
 * only for a purchase that the back end bore out in this run of the app; opened from its address otherwise, it
 * is not found. A beneficiary that the profiles do not hold loads them first.
 */
export const SubscriptionPurchaseSuccessScreen = observer(function SubscriptionPurchaseSuccessScreen({
  profileId,
  notFound,
}: SubscriptionPurchaseSuccessScreenProps) {
  const { t } = useI18n();
  // Read while drawing, from a plain set that does not notify observers. The purchase must
  // therefore be added before this screen opens.
  const confirmed = useInject(ConfirmedSubscriptionPurchases).has(profileId);
  const beneficiary = useProfile(profileId);
  const user = useProfile();
  const profiles = useUserProfile();
  // The hooks all run before the first return, whatever the outcome. The first argument is true
  // when no load is needed: the beneficiary is known, or the purchase is not confirmed and the
  // answer is not found whatever the profiles hold.
  const load = useLoadWhenMissing(
    beneficiary !== undefined || !confirmed,
    useCallback(async () => {
      // The own profile comes first, and the lookup after it is made afresh, so the managed
      // profiles are requested only if the id is still unknown. A failure here skips the second
      // request; a retry goes through both checks again and leaves out what has arrived since.
      if (profiles.me === undefined) await profiles.refresh();
      if (profiles.getProfile(profileId) === undefined) await profiles.refreshManagedProfiles();
    }, [profiles, profileId]),
  );

  // Must stay ahead of the beneficiary's check; otherwise the address with a known profile id
  // would bring the thanks without a purchase.
  if (!confirmed) return notFound;
  // The ids are compared, not the objects. While the own profile is absent its id is undefined,
  // and the purchase counts as someone else's.
  if (beneficiary) return <SuccessContent isOwnPurchase={beneficiary.id === user?.id} />;
  // Here the load has ended and the id still names no profile. The states left over are the
  // running load and the failed one, and the failed one adds the way home.
  if (load.state === 'missing') return notFound;
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.fill}>
      <LoadOrRetryView failed={load.state === 'failed'} onRetry={load.retry} />
      {load.state === 'failed' ? (
        <FloatingContainer style={styles.buttons}>
          <PrimaryButton
            alignSelf="stretch"
            title={t(`${PREFIX}.button.navigate.home.title`)}
            onPress={() => router.dismissTo(HOME_PATH)}
          />
        </FloatingContainer>
      ) : null}
    </Screen>
  );
});

/** The celebration's timings run from its first drawing, once the beneficiary is known. */
function SuccessContent({ isOwnPurchase }: { isOwnPurchase: boolean }) {
  const { t } = useI18n();
  const { resourceName } = useRiveAnimation(RiveAssetName.PurchaseSubscriptionSuccess);
  // These timers start on mounting, which is why they sit in this component: in the screen above
  // they would also count the time spent loading the profiles.
  const titleShown = useShownAfter(SUBSCRIPTION_SUCCESS_TITLE_DELAY_MS);
  const subtitleShown = useShownAfter(SUBSCRIPTION_SUCCESS_SUBTITLE_DELAY_MS);
  const buttonsShown = useShownAfter(SUBSCRIPTION_SUCCESS_BUTTONS_DELAY_MS);

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <RivePlayer
          resourceName={resourceName}
          fit="contain"
          autoplay
          style={styles.animation}
          testID="subscription-purchase-success-animation"
        />
        <View style={styles.texts}>
          {titleShown ? (
            <FadeInDownWrapper>
              <SubscriptionPurchaseTitle>
                {t(`${PREFIX}.title.profile.${isOwnPurchase ? 'me' : 'other'}`)}
              </SubscriptionPurchaseTitle>
            </FadeInDownWrapper>
          ) : null}
          {subtitleShown ? (
            <FadeInDownWrapper>
              <BodyM colorVariant="secondary" textAlign="center">
                {t(`${PREFIX}.subtitle`)}
              </BodyM>
            </FadeInDownWrapper>
          ) : null}
        </View>
      </ScrollView>
      {buttonsShown ? (
        <FloatingContainer entering={FadeIn} style={styles.buttons}>
          {isOwnPurchase ? (
            <PrimaryButton
              alignSelf="stretch"
              title={t(`${PREFIX}.button.navigate.tickets.title`)}
              onPress={() => router.dismissTo(WALLET_TAB_PATH)}
            />
          ) : null}
          <PrimaryButton
            alignSelf="stretch"
            variant={isOwnPurchase ? 'secondary' : 'primary'}
            title={t(`${PREFIX}.button.navigate.home.title`)}
            onPress={() => router.dismissTo(HOME_PATH)}
          />
        </FloatingContainer>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 140 },
  animation: { width: '100%', aspectRatio: ANIMATION_ASPECT_RATIO },
  texts: { gap: 16, paddingHorizontal: 20 },
  buttons: { gap: 8, paddingHorizontal: 20 },
});
