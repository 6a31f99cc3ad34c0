import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BssRangeStatus } from '../../hooks/useUserBssRange';
import { BikeUnhookLocationPermissionView } from './BikeUnhookLocationPermissionView';
import { BikeUnhookUserNotWithinStationRangeView } from './BikeUnhookUserNotWithinStationRangeView';

export interface BikeUnhookLocationCheckBottomSheetProps {
  bssStationRangeStatus: IObservableValue<BssRangeStatus>;
  onClose: () => void;
}

/** The location check of the unhook gate: its page follows the live range status; in range, it closes. */
export const BikeUnhookLocationCheckBottomSheet = observer(function BikeUnhookLocationCheckBottomSheet({
  bssStationRangeStatus,
  onClose,
}: BikeUnhookLocationCheckBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const status = bssStationRangeStatus.get();

  useEffect(() => {
    if (status === 'within-range') sheet.current?.close();
  }, [status]);

  return (
    <AppDetachedBottomSheet ref={sheet} portalHostName={secondaryPortalHost} onClose={onClose}>
      {status === 'permission-required' ? (
        <BikeUnhookLocationPermissionView />
      ) : status === 'unknown' ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="location-check-loading" />
        </View>
      ) : status === 'outside-range' ? (
        <BikeUnhookUserNotWithinStationRangeView onClose={() => sheet.current?.close()} />
      ) : null}
    </AppDetachedBottomSheet>
  );
});

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
