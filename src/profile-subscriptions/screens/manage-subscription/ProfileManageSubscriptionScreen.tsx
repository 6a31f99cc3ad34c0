/*
 * Draws one subscription in one of three states, error view, skeleton or details, with a floating
 * renewal button and two bottom sheets laid over them. One hook supplies the subscription, its
 * refresh and the credit card check, another the start of the renewal; the flags computed from
 * them pick the state. The scroll offset drives both the header and the details view. As an
 * observer, the component redraws when the MobX state it reads changes.
 */
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { accountViews, useProfile } from '@account';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { TitleS } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useScrollOffsetTrigger } from '@design-system/hooks/useScrollOffsetTrigger';
import { PaymentCheckingBottomSheet } from '@design-system/sheets/PaymentCheckingBottomSheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { ProfileManageSubscriptionSkeleton } from '../../components/manage-subscription/ProfileManageSubscriptionSkeleton';
import { ProfileManageSubscriptionView } from '../../components/manage-subscription/ProfileManageSubscriptionView';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { TransportPassIllustrationIcon } from '../../components/TransportPassIllustrationIcon';
import { useManageProfileSubscription } from '../../hooks/useManageProfileSubscription';
import { useScrollViewPaddingStyle } from '@design-system/hooks/useScrollViewPaddingStyle';
import { useStartSubscriptionRenewalFlow } from '../../hooks/useStartSubscriptionRenewalFlow';

/**
 * Used for the header and for headerVisible alike, so the header and the details view switch at
 * the same scroll offset.
 */
const HEADER_TRIGGER = 40;
/**
 * Replaces the usual bottom padding while the renewal button floats over the list, so the last
 * section can be scrolled clear of it.
 */
const FLOATING_BUTTON_SPACE = 120;

export interface ProfileManageSubscriptionScreenProps {
  profileId: string;
  subscriptionId: string;
}

/** One subscription of one profile: its details, documents, payment means and renewal. */
export const ProfileManageSubscriptionScreen = observer(function ProfileManageSubscriptionScreen({
  profileId,
  subscriptionId,
}: ProfileManageSubscriptionScreenProps) {
  const { t } = useI18n();
  const profile = useProfile(profileId);
  const { subscription, refresh, loading, error, changeCreditCard, creditCardCheck } = useManageProfileSubscription({
    profileId,
    subscriptionId,
  });
  // orderDenied keeps the order-denied sheet open until unsetOrderDenied is called on closing it.
  const { startSubscriptionRenewalFlow, orderDenied, unsetOrderDenied, checking } = useStartSubscriptionRenewalFlow(
    profileId,
    subscriptionId,
  );
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const headerVisible = useScrollOffsetTrigger(scrollOffset, HEADER_TRIGGER);
  const bottomPadding = useScrollViewPaddingStyle();

  // There are two ways into the error view: a failed load, whose flag is held through the retry,
  // or a finished load that left the profile or the subscription missing. For an unknown id the
  // second part is false while loading and turns true afterwards.
  const showError = useHeldErrorFlag(error) || (!loading && (!profile || !subscription));
  // The skeleton is only for a load with nothing to show yet. A reload over a known subscription
  // keeps the details on screen.
  const showSkeleton = !showError && loading && !subscription;
  // Stays undefined while a subscription is known but its profile is not and loading still runs;
  // the scroll area is then empty. The header and the renewal button depend on this value too, so
  // they never appear over the error view or the skeleton.
  const shown = !showError && !showSkeleton && subscription && profile ? subscription : undefined;
  // The loose comparison rejects both null and undefined, so a subscription without an expiration
  // status gets no button.
  const canResubscribe = shown !== undefined && shown.canResubscribe && shown.expirationStatus != null;

  // The pull spinner runs for loads over the details or the error view, but not beside the
  // skeleton. The two sheets sit outside the scroll area and do not depend on which state is
  // drawn.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader scrollOffset={scrollOffset} scrollOffsetTrigger={HEADER_TRIGGER}>
        {shown ? (
          <View style={styles.headerTitle}>
            <TransportPassIllustrationIcon
              rootReference="subscriptions"
              iconUrl={shown.imageUrl}
              width={32}
              height={32}
            />
            <TitleS numberOfLines={1} style={styles.headerName}>
              {shown.name}
            </TitleS>
          </View>
        ) : null}
      </ScreenScrollBasedBackHeader>
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.content,
          canResubscribe ? { paddingBottom: FLOATING_BUTTON_SPACE } : bottomPadding,
        ]}
        refreshControl={<RefreshControl refreshing={loading && !showSkeleton} onRefresh={() => void refresh()} />}
      >
        {showError ? (
          <GenericErrorView title={t('error.default.title')} subtitle="">
            <PullToRetryButton onRetry={() => void refresh()} disabled={loading} />
          </GenericErrorView>
        ) : showSkeleton ? (
          <ProfileManageSubscriptionSkeleton />
        ) : shown && profile ? (
          <ProfileManageSubscriptionView
            subscription={shown}
            profile={profile}
            headerVisible={headerVisible}
            changeCreditCard={changeCreditCard}
          />
        ) : null}
      </Animated.ScrollView>
      {canResubscribe ? (
        <FloatingContainer entering={FadeInDown}>
          <PrimaryButton
            alignSelf="stretch"
            title={t('profileSubscription.renewSubscription.button.title')}
            isLoading={loading}
            onPress={() => {
              // The button's own loading state follows the subscription load, not the renewal
              // check, so a press during a check still arrives here and is dropped.
              if (!checking) void startSubscriptionRenewalFlow();
            }}
          />
        </FloatingContainer>
      ) : null}
      {orderDenied ? <accountViews.OrderDeniedBottomSheet onClose={unsetOrderDenied} /> : null}
      {creditCardCheck.unconfirmed ? (
        <PaymentCheckingBottomSheet
          description={t('profileSubscription.warrantyDeposit.changeCreditCard.checking.description')}
          onCheckAgain={creditCardCheck.checkAgain}
          onClose={creditCardCheck.dismiss}
        />
      ) : null}
    </Screen>
  );
});

/**
 * headerName takes the width left beside the icon, so a long name is cut to its single line
 * instead of pushing past the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerName: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
