/*
 * Shows the list of pairing methods and, once the user has confirmed a new account, puts the
 * account-creation view in its place. The swap is local state and not a route, so the router's
 * stack does not change and the callback stays at hand in the props. When the creation is done,
 * endPairingJourney takes the user on.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { BssUserPairingMethodsView } from '../../components/pairing/BssUserPairingMethodsView';
import { BssUserWithCreatedAccountView } from '../../components/pairing/BssUserWithCreatedAccountView';
import { endPairingJourney } from '../../components/pairing/bssPairingPaths';

/**
 * Compared with an offset that only the methods view feeds; the creation view is given no scroll
 * handler.
 */
const TITLE_SCROLL_TRIGGER = 140;

export interface BssPairingMethodsScreenProps {
  callbackUrl?: string;
}

/** The choice of a pairing method; once a new account is confirmed, its making for the rest of the screen. */
export function BssPairingMethodsScreen({ callbackUrl }: BssPairingMethodsScreenProps) {
  const router = useRouter();
  const goBack = useGoBack();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // Goes from false to true and is not set back here, so the list of methods returns only with a
  // new mounting of the screen.
  const [withCreatedAccount, setWithCreatedAccount] = useState(false);
  return (
    <Screen displayTopGradient>
      <ScreenScrollBasedBackHeader title="" scrollOffset={scrollOffset} scrollOffsetTrigger={TITLE_SCROLL_TRIGGER} />
      {withCreatedAccount ? (
        <BssUserWithCreatedAccountView onPairingDone={() => endPairingJourney(router, goBack, callbackUrl)} />
      ) : (
        <BssUserPairingMethodsView
          callbackUrl={callbackUrl}
          scrollOffsetHandler={scrollOffsetHandler}
          onPairingWithCreatedAccountRequested={() => setWithCreatedAccount(true)}
        />
      )}
    </Screen>
  );
}
