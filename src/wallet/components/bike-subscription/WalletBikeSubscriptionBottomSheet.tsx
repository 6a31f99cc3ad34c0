/*
 * Shows the sheet for one bike subscription, picking a blocked or an active pair of body and
 * footer from `blockReason`. The footers and the active body only report presses; the handlers
 * here close the sheet through its ref and then navigate or open support. The secret code opens in
 * a second sheet beside this one, governed by local state, while the first sheet stays mounted.
 */
import { getLogger } from '@core/logging/Logger';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';

import { useContactSupport } from '@design-system/hooks/useContactSupport';
import type { BikeSubscription } from '../../models/BikeSubscriptionModel';
import { WalletBikeActiveSubscriptionBottomSheetContent } from './WalletBikeActiveSubscriptionBottomSheetContent';
import { WalletBikeActiveSubscriptionBottomSheetFooter } from './WalletBikeActiveSubscriptionBottomSheetFooter';
import { WalletBikeBlockedSubscriptionBottomSheetContent } from './WalletBikeBlockedSubscriptionBottomSheetContent';
import { WalletBikeBlockedSubscriptionBottomSheetFooter } from './WalletBikeBlockedSubscriptionBottomSheetFooter';
import { WalletBikeSubscriptionSecretCodeBottomSheet } from './WalletBikeSubscriptionSecretCodeBottomSheet';

const logger = getLogger('WalletBikeSubscriptionBottomSheet');

export interface WalletBikeSubscriptionBottomSheetProps {
  subscription: BikeSubscription;
  /** Runs once the sheet has closed. */
  onClose(): void;
}

/** How to use a bike subscription, or why it cannot be used and the way out. */
export const WalletBikeSubscriptionBottomSheet = observer(function WalletBikeSubscriptionBottomSheet({
  subscription,
  onClose,
}: WalletBikeSubscriptionBottomSheetProps) {
  const router = useRouter();
  const contactSupport = useContactSupport();
  // Gives the handlers the sheet's own `close`, so leaving goes through the sheet instead of the
  // parent unmounting it.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [secretCodeSheetShown, setSecretCodeSheetShown] = useState(false);
  // Both are read while rendering, inside `observer`, so a change of an observable `blockReason`
  // swaps body and footer together. Taking the id out lets `editSecretCode` depend on it alone and
  // not on the whole subscription.
  const { id: subscriptionId, blockReason } = subscription;

  // Every way on leaves through the closing sheet; `onClose` follows once it has gone.
  const closeThen = useCallback((next: () => void) => {
    // Closing is not awaited: `next` runs in the same call, and still runs when the ref is empty.
    sheetRef.current?.close();
    next();
  }, []);

  const buyTimeCredit = useCallback(
    () => closeThen(() => router.push('/bike-sharing-service/time-credit-purchase/')),
    [closeThen, router],
  );
  const openMap = useCallback(() => closeThen(() => router.navigate('/')), [closeThen, router]);
  const manageSubscriptions = useCallback(
    () => closeThen(() => router.navigate('/profile-subscriptions')),
    [closeThen, router],
  );
  // The press comes from the secret code sheet, which has already been asked to close itself;
  // `closeThen` then closes this one, so neither stays over the edit screen. The id fills the
  // bracketed segment: `42` leads to `/bike-sharing-service/subscription/42/secret-code`.
  const editSecretCode = useCallback(
    () =>
      closeThen(() =>
        router.navigate({
          pathname: '/bike-sharing-service/subscription/[subscriptionId]/secret-code',
          params: { subscriptionId },
        }),
      ),
    [closeThen, router, subscriptionId],
  );
  const openSupport = useCallback(
    () =>
      closeThen(() => {
        // `closeThen` drops what `next` returns, so a rejection must be caught here or it would go
        // unhandled. It only reaches the debug log.
        contactSupport().catch((error: unknown) => logger.debug('support page not opened', error));
      }),
    [closeThen, contactSupport],
  );
  // Does not go through `closeThen`: the subscription sheet has to stay, because it is where the
  // user returns after closing the code.
  const showSecretCode = useCallback(() => setSecretCodeSheetShown(true), []);
  const hideSecretCode = useCallback(() => setSecretCodeSheetShown(false), []);

  return (
    <>
      <AppDetachedBottomSheet
        ref={sheetRef}
        portalHostName={secondaryPortalHost}
        onClose={onClose}
        footer={
          blockReason ? (
            <WalletBikeBlockedSubscriptionBottomSheetFooter
              reason={blockReason}
              onContactSupport={openSupport}
              onBuyTimeCredit={buyTimeCredit}
              onNavigateToProfileSubscriptions={manageSubscriptions}
            />
          ) : (
            <WalletBikeActiveSubscriptionBottomSheetFooter
              onNavigateToMapPress={openMap}
              onNavigateToProfileSubscriptions={manageSubscriptions}
            />
          )
        }
      >
        {blockReason ? (
          <WalletBikeBlockedSubscriptionBottomSheetContent reason={blockReason} />
        ) : (
          <WalletBikeActiveSubscriptionBottomSheetContent
            subscription={subscription}
            buyTimeCredit={buyTimeCredit}
            displaySecretCode={showSecretCode}
          />
        )}
      </AppDetachedBottomSheet>
      {secretCodeSheetShown ? (
        <WalletBikeSubscriptionSecretCodeBottomSheet
          subscription={subscription}
          onClose={hideSecretCode}
          onEditSecretCodePress={editSecretCode}
        />
      ) : null}
    </>
  );
});
