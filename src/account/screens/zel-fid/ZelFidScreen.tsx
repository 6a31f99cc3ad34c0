/*
 * Reduces the balance load to one state and draws the matching view. The hook supplies the
 * balance, the pending flag and the error, and `zelFidScreenState` decides from these three alone.
 */
import { Screen } from '@design-system/components/Screen';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ZelFidLoggedInView } from '../../components/zel-fid/ZelFidLoggedInView';
import { ZelFidLoggedOutView } from '../../components/zel-fid/ZelFidLoggedOutView';
import { useZelFidPoints } from '../../hooks/useZelFidPoints';
import { zelFidScreenState } from './zelFidScreenState';

export const ZEL_FID_SPINNER_TEST_ID = 'zel-fid-spinner';

/** The loyalty account, the join view of a user without one, or a spinner while the balance first loads. */
export const ZelFidScreen = observer(function ZelFidScreen() {
  // The gap skips the tuple's second element, so the positions matter here.
  const [balance, , pending, error] = useZelFidPoints();

  // A reload with a known balance, say 340 with pending true, gives 'account', so the spinner does
  // not replace content already shown.
  const state = zelFidScreenState(balance, pending, error);
  return (
    <Screen displayTopGradient style={styles.screen}>
      {state === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID={ZEL_FID_SPINNER_TEST_ID} size="large" />
        </View>
      ) : state === 'noAccount' ? (
        <ZelFidLoggedOutView />
      ) : (
        <ZelFidLoggedInView />
      )}
    </Screen>
  );
});

/** The route's screen. */
export function ZelFid() {
  return <ZelFidScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
