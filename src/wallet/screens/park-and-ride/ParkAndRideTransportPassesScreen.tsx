/*
 * Shows the passes of a signed-in user with a verdict on each one, or the signed-out wallet, under
 * a back header. The list view calls `parkAndRideLayer` for a pass and gets back one of two fixed
 * layers, usable or veiled. The `signIn` prop reaches the components of both branches through
 * `WalletSignInContext`.
 */
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';

import { EmptyParkAndRideWallet } from '../../components/park-and-ride/EmptyParkAndRideWallet';
import { ParkAndRideTransportPassDisabledView } from '../../components/park-and-ride/ParkAndRideTransportPassDisabledView';
import {
  ParkAndRideTransportPassesFooter,
  ParkAndRideTransportPassesHeader,
} from '../../components/park-and-ride/ParkAndRideTransportPassesListViews';
import type { TransportPassDisabledLayer } from '../../components/transport-pass/TransportPassView';
import { WalletSignedOutView } from '../../components/signed-out/WalletSignedOutView';
import { WalletSignedInView } from '../../components/wallet-list/WalletSignedInView';
import { WalletSignInContext, type WalletSignIn } from '../../hooks/walletSignIn';
import type { TransportPass } from '../../models/TransportPassModel';

export interface ParkAndRideTransportPassesScreenProps {
  /** The app shell's sign-in button and gate. */
  signIn: WalletSignIn;
}

/**
 * Both layers are module constants, so equal verdicts return the same object on every render
 * instead of a new one.
 */
const USABLE: TransportPassDisabledLayer = { disabled: false };
/**
 * One veil element serves every unusable pass; React elements are immutable, so the same one can
 * be mounted in several places.
 */
const VEILED: TransportPassDisabledLayer = { disabled: true, component: <ParkAndRideTransportPassDisabledView /> };

/**
 * Kept outside the component so that the function's identity does not change between renders. The
 * verdict rests on `isUsableForParkAndRide` alone.
 */
const parkAndRideLayer = (pass: TransportPass) => (pass.isUsableForParkAndRide ? USABLE : VEILED);

/**
 * The passes at hand at a park-and-ride site: those that open its barrier work as in the wallet, the others
 * are veiled and take no press.
 */
export function ParkAndRideTransportPassesScreen({ signIn }: ParkAndRideTransportPassesScreenProps) {
  const { t } = useI18n();
  const isSignedIn = useIsSignedIn();
  // Header, footer and empty view are passed as component types, leaving it to the list view to
  // render them. `transportPassOnly` keeps bike subscriptions out here as well.
  return (
    <WalletSignInContext.Provider value={signIn}>
      <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
        <ScreenBackHeader title={t('parkAndRide.transportPasses.screen.title')} />
        {isSignedIn ? (
          <WalletSignedInView
            transportPassOnly
            getTransportPassDisabledLayer={parkAndRideLayer}
            EmptyWalletComponent={EmptyParkAndRideWallet}
            ListHeaderComponent={ParkAndRideTransportPassesHeader}
            ListFooterComponent={ParkAndRideTransportPassesFooter}
          />
        ) : (
          <WalletSignedOutView />
        )}
      </Screen>
    </WalletSignInContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
