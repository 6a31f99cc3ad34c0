import { useProfile } from '@account';
import { bikeStationPortalHost } from '@design-system/components/scaffold/portalHosts';
import { Screen } from '@design-system/components/Screen';
import { PortalHost } from '@gorhom/portal';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BssStationBikeSelectionView } from '../../components/station/BssStationBikeSelectionView';
import { BssStationUserPairingView } from '../../components/station/BssStationUserPairingView';

export interface BssStationScreenProps {
  stationId: string;
}

/**
 * The bikes of one station once the own profile is paired, else the pairing first. A profile that was not
 * held at the first drawing is followed until it loads: found paired, it shows the bikes.
 */
export function BssStationScreen({ stationId }: BssStationScreenProps) {
  const profile = useProfile();
  const [choice, setChoice] = useState(() => ({
    paired: profile?.pairings.bss?.paired === true,
    profileKnown: profile !== undefined,
  }));
  if (!choice.profileKnown && profile !== undefined) {
    setChoice({ paired: choice.paired || profile.pairings.bss?.paired === true, profileKnown: true });
  }
  const { paired } = choice;

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <View style={styles.container}>
        {paired ? (
          <BssStationBikeSelectionView stationId={stationId} />
        ) : (
          <BssStationUserPairingView
            stationId={stationId}
            onPairingDone={() => setChoice({ paired: true, profileKnown: true })}
          />
        )}
      </View>
      <PortalHost name={bikeStationPortalHost} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1 },
});
