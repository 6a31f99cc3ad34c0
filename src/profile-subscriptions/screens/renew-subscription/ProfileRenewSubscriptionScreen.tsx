/*
 * Holds one selected product id, which both the list and the Confirm button work from. The hook
 * loads the offer for the two ids passed in, and each render checks the choice against the latest
 * answer. The body is then a held error, a skeleton or the list. Confirm only hands the product id
 * and the mode to the wizard's route; nothing is bought on this screen.
 */
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { ProfileRenewSubscriptionListSkeleton } from '../../components/renewal/ProfileRenewSubscriptionListSkeleton';
import { RenewSuscriptionProductList } from '../../components/renewal/RenewSuscriptionProductList';
import { useGetSubscriptionRenewal } from '../../hooks/useGetSubscriptionRenewal';
import { SubscriptionPurchaseMode } from '../../models/SubscriptionRenewal';

const TITLE_SCROLL_TRIGGER = 40;
// Room under the list for the floating button.
const BOTTOM_SPACE = 140;

/**
 * Both ids serve to load the offer; neither is passed on to the wizard.
 */
export interface ProfileRenewSubscriptionScreenProps {
  profileId: string;
  subscriptionId: string;
}

/** The choice of the product that renews one subscription, then the subscription wizard in renewal mode. */
export function ProfileRenewSubscriptionScreen({ profileId, subscriptionId }: ProfileRenewSubscriptionScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const { subscriptionRenewal, refresh, loading, error } = useGetSubscriptionRenewal(profileId, subscriptionId);
  // `undefined` means no choice, which keeps Confirm disabled.
  const [selectedProductId, setSelectedProductId] = useState<string>();
  // A new answer that no longer lists the chosen product drops the choice: Confirm waits for a new one.
  if (
    selectedProductId !== undefined &&
    subscriptionRenewal !== undefined &&
    !subscriptionRenewal.categories.some((category) => category.products.some(({ id }) => id === selectedProductId))
  ) {
    // React allows a component to set its own state while rendering if a condition guards it: it
    // renders again at once, before the children see the stale id. The guard turns false after
    // this call, so it cannot loop. With `a` chosen, an answer listing `a` and `b` keeps it and
    // one listing only `b` clears it. While no answer is there, the choice is left alone.
    setSelectedProductId(undefined);
  }
  const errorHeld = useHeldErrorFlag(error);
  // A reload over an offer already shown keeps the list and uses the pull spinner, so the skeleton
  // and the spinner are not shown together.
  const showSkeleton = loading && subscriptionRenewal === undefined && !errorHeld;
  const title = t('profileSubscriptionRenewal.title');

  let body = null;
  // The error wins over an offer loaded earlier, so the list is hidden while the flag is held.
  if (errorHeld) {
    body = (
      <GenericErrorView title={t('error.default.title')} subtitle="">
        <PullToRetryButton onRetry={refresh} disabled={loading} />
      </GenericErrorView>
    );
  } else if (showSkeleton) {
    body = <ProfileRenewSubscriptionListSkeleton />;
  } else if (subscriptionRenewal) {
    body = (
      <RenewSuscriptionProductList
        subscriptionRenewal={subscriptionRenewal}
        selectedProductId={selectedProductId}
        onSelectProduct={setSelectedProductId}
      />
    );
  }

  const confirm = () => {
    if (!selectedProductId) return;
    // `productId` fills the bracketed path segment, while `purchaseMode` has no segment and
    // travels as a query parameter. A push keeps this screen in the stack, so going back from the
    // wizard returns here.
    router.push({
      pathname: '/wallet/transport-pass/purchase/subscription/form/[productId]',
      params: { productId: selectedProductId, purchaseMode: SubscriptionPurchaseMode.Renewal },
    });
  };

  // The button container is a sibling of the scroll view, so it stays in place while the list
  // scrolls beneath it; the bottom padding of the content lets the last card clear it.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading && !showSkeleton} onRefresh={refresh} />}
      >
        <HeadlineL>{title}</HeadlineL>
        {body}
      </Animated.ScrollView>
      <FloatingContainer entering={FadeInDown}>
        <PrimaryButton
          title={t('profileSubscriptionRenewal.confirmSelection.button.title')}
          isLoading={loading}
          disabled={selectedProductId === undefined}
          onPress={confirm}
        />
      </FloatingContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: BOTTOM_SPACE, gap: 30 },
});
