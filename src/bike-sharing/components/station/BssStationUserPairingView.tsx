import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BssUserAutoPairingView } from '../pairing/BssUserAutoPairingView';
import { BSS_PAIRING_METHODS_PATH, withCallbackUrl } from '../pairing/bssPairingPaths';

const TITLE_TRIGGER = 140;

/** The station screen's own address, where the pairing journey comes back to. */
export const bssStationPath = (stationId: string) => `/bike-sharing-service/station/${encodeURIComponent(stationId)}`;

export interface BssStationUserPairingViewProps {
  stationId: string;
  onPairingDone: () => void;
}

/** The automatic pairing before the bikes; when it does not pair, the other ways, coming back here after. */
export function BssStationUserPairingView({ stationId, onPairingDone }: BssStationUserPairingViewProps) {
  const { t } = useI18n();
  const router = useRouter();
  // Never moved: only the back button shows.
  const scrollOffset = useSharedValue(0);
  return (
    <View style={styles.container}>
      <ScreenScrollBasedBackHeader
        title={t('bikeUnhook.pairingWithCodeView.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_TRIGGER}
      />
      <BssUserAutoPairingView
        subtile={t('bikeUnhook.pairing.subtitle')}
        errorSubtitle={t('bikeUnhook.pairing.error.subtitle')}
        onPairingDone={onPairingDone}
        onPairingNotCompleted={() =>
          router.replace(withCallbackUrl(BSS_PAIRING_METHODS_PATH, bssStationPath(stationId)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
