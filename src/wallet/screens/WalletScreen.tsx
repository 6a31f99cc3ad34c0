/*
 * Lays out the wallet tab: a title, then a body chosen by the sign-in state. The sign-in button
 * and gate come in as a prop and travel down through a context, and the gift-code provider wraps
 * both bodies. When the sign-in state changes, one body unmounts and the other mounts, while the
 * providers and the title stay in place.
 */
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { GiftCodeEntryProvider } from '../components/gift-code/GiftCodeEntryProvider';
import { WalletSignedOutView } from '../components/signed-out/WalletSignedOutView';
import { EmptyWallet } from '../components/wallet-list/EmptyWallet';
import { WalletFooter } from '../components/wallet-list/WalletFooter';
import { WalletSignedInView } from '../components/wallet-list/WalletSignedInView';
import { WalletSignInContext, type WalletSignIn } from '../hooks/walletSignIn';

export interface WalletScreenProps {
  /** The app shell's sign-in button and gate. */
  signIn: WalletSignIn;
}

/** The wallet tab: the signed-in wallet, or the invitation to sign in, switched as soon as the user changes. */
export function WalletScreen({ signIn }: WalletScreenProps) {
  const { t } = useI18n();
  const isSignedIn = useIsSignedIn();
  // The sign-in context is the outer provider, so the gift-code provider and whatever it renders
  // can read it. Swapping the two would put that provider out of the context's reach.
  return (
    <WalletSignInContext.Provider value={signIn}>
      <GiftCodeEntryProvider>
        <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
          <View style={styles.header}>
            <HeadlineL>{t('wallet.title')}</HeadlineL>
          </View>
          {isSignedIn ? (
            <WalletSignedInView EmptyWalletComponent={EmptyWallet} ListFooterComponent={WalletFooter} />
          ) : (
            <WalletSignedOutView displayGiftCodeButton />
          )}
        </Screen>
      </GiftCodeEntryProvider>
    </WalletSignInContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
