/*
 * Draws a title row with a close button above a body chosen by the signed-in state: the list of
 * passes, or the signed-out wallet. The `signIn` prop goes into `WalletSignInContext` around both
 * bodies, so the wallet components below can read it without having it handed down.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { CloseButton } from '@design-system/components/buttons/CloseButton';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { TicketsPurchaseButton } from '../../components/gift-code/TicketsPurchaseButton';
import { WalletSignedOutView } from '../../components/signed-out/WalletSignedOutView';
import { EmptyWallet } from '../../components/wallet-list/EmptyWallet';
import { WalletSignedInView } from '../../components/wallet-list/WalletSignedInView';
import { WalletSignInContext, type WalletSignIn } from '../../hooks/walletSignIn';

export interface JourneyGuidanceTransportPassesScreenProps {
  /** The app shell's sign-in button and gate. */
  signIn: WalletSignIn;
}

/**
 * The tickets and transport subscriptions at hand during a guidance, validated as such; the signed-out
 * wallet otherwise, switched as soon as the person signs in or out.
 */
export function JourneyGuidanceTransportPassesScreen({ signIn }: JourneyGuidanceTransportPassesScreenProps) {
  const { t } = useI18n();
  const goBack = useGoBack();
  // Read through a hook on each render, so a change of sign-in state swaps the body while the
  // header and the provider stay mounted.
  const isSignedIn = useIsSignedIn();
  // The footer is passed as an element rather than a component because its `alignSelf` is fixed
  // here. `transportPassOnly` keeps bike subscriptions out of the list.
  return (
    <WalletSignInContext.Provider value={signIn}>
      <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
        <View style={styles.header}>
          <HeadlineL style={styles.title}>{t('journeyGuidance.tickets.list.title')}</HeadlineL>
          <CloseButton onPress={goBack} />
        </View>
        {isSignedIn ? (
          <WalletSignedInView
            guidanceOngoing
            transportPassOnly
            EmptyWalletComponent={EmptyWallet}
            ListFooterComponent={<TicketsPurchaseButton alignSelf="stretch" />}
          />
        ) : (
          <WalletSignedOutView />
        )}
      </Screen>
    </WalletSignInContext.Provider>
  );
}

/**
 * The title's `flex: 1` takes the width left in the row, which holds the close button at the far
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 12,
  },
  title: { flex: 1 },
});
