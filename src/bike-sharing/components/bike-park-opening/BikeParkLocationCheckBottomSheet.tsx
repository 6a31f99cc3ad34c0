import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM } from '@design-system/components/text/Typography';
import { PlaceDrawing } from '@design-system/icons/PlaceDrawing';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetPermissionView } from '@design-system/sheets/BottomSheetPermissionView';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { getLogger } from '@core/logging/Logger';
import { useLocationAccuracyPermission } from '@location/hooks/useLocationAccuracyPermission';
import { useI18n } from '@localisation/hooks/useI18n';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BssRangeStatus } from '../../hooks/useUserBssRange';
import { BikeParkIllustration } from './BikeParkIllustration';

const logger = getLogger('BikeParkLocationCheckBottomSheet');

/**
 * The permission page of the shelter's location check. Its row always reads as not granted: the page shows only
 * while precise location or the location services are missing, and moves on by itself once both are there.
 */
export function BikeParkLocationPermissionView() {
  const { t } = useI18n();
  const [takeNextStep, preciseLocation] = useLocationAccuracyPermission();
  const limited = preciseLocation === 'limited';
  return (
    <View style={styles.column}>
      <BottomSheetTitle textAlign="center">
        {t(
          limited
            ? 'bikePark.locationCheckBottomSheet.permissions.accuracy.title'
            : 'bikePark.locationCheckBottomSheet.permissions.default.title',
        )}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t(
          limited
            ? 'bikePark.locationCheckBottomSheet.permissions.accuracy.description'
            : 'bikePark.locationCheckBottomSheet.permissions.default.description',
        )}
      </BodyM>
      <BottomSheetPermissionView
        icon={PlaceDrawing}
        status="denied"
        title={t('bikePark.locationCheckBottomSheet.permissions.location.title')}
        buttonTitle={t(
          preciseLocation === 'granted'
            ? 'bikePark.locationCheckBottomSheet.permissions.location.enableButton.title'
            : 'bikePark.locationCheckBottomSheet.permissions.location.authorizeButton.title',
        )}
        onButtonPress={() => {
          takeNextStep().catch((error: unknown) => logger.debug('location step failed', error));
        }}
      />
    </View>
  );
}

/** The too-far page of the shelter's location check; its button closes the sheet. */
export function BikeParkUserNotWithinStationRangeView({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <View style={[styles.column, styles.centred]}>
      <BikeParkIllustration size={94} />
      <BottomSheetTitle textAlign="center">
        {t('bikePark.locationCheckBottomSheet.notWithinRange.title')}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t('bikePark.locationCheckBottomSheet.notWithinRange.description')}
      </BodyM>
      <PrimaryButton
        style={styles.button}
        title={t('bikePark.locationCheckBottomSheet.notWithinRange.confirmButton.title')}
        onPress={onClose}
      />
    </View>
  );
}

export interface BikeParkLocationCheckBottomSheetProps {
  rangeStatus: IObservableValue<BssRangeStatus>;
  onClose: () => void;
}

/** The location check of the shelter's opening gate: its page follows the live range status; in range, it closes. */
export const BikeParkLocationCheckBottomSheet = observer(function BikeParkLocationCheckBottomSheet({
  rangeStatus,
  onClose,
}: BikeParkLocationCheckBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const status = rangeStatus.get();

  useEffect(() => {
    if (status === 'within-range') sheet.current?.close();
  }, [status]);

  return (
    <AppDetachedBottomSheet ref={sheet} portalHostName={secondaryPortalHost} onClose={onClose}>
      {status === 'permission-required' ? (
        <BikeParkLocationPermissionView />
      ) : status === 'unknown' ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="bike-park-location-check-loading" />
        </View>
      ) : status === 'outside-range' ? (
        <BikeParkUserNotWithinStationRangeView onClose={() => sheet.current?.close()} />
      ) : null}
    </AppDetachedBottomSheet>
  );
});

const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 10 },
  centred: { alignItems: 'center' },
  button: { alignSelf: 'stretch' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
