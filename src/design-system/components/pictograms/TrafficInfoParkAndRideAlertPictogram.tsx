import { StyleSheet, View } from 'react-native';

import { ParkAndRidePictogram } from './ParkAndRidePictogram';
import { alertBadgePlacement } from './pictogramGeometry';
import { TrafficInfoAlertIcon } from './TrafficInfoAlertIcon';

/** A park-and-ride site with its severity badge near the disc's rim. */
export function TrafficInfoParkAndRideAlertPictogram({ size, severityLevel }: { size: number; severityLevel: string }) {
  const badge = alertBadgePlacement(size, 'round');
  return (
    <View>
      <ParkAndRidePictogram width={size} />
      <TrafficInfoAlertIcon
        severityLevel={severityLevel}
        size={{ width: badge.size, height: badge.size }}
        style={[styles.badge, { right: badge.offset, bottom: badge.offset }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute' } });
