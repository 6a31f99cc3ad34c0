import { StyleSheet, View } from 'react-native';

import { BssPictogram } from './BssPictogram';
import { alertBadgePlacement } from './pictogramGeometry';
import { TrafficInfoAlertIcon } from './TrafficInfoAlertIcon';

/** A bike-sharing station with its severity badge near the disc's rim. */
export function TrafficInfoBssAlertPictogram({ size, severityLevel }: { size: number; severityLevel: string }) {
  const badge = alertBadgePlacement(size, 'round');
  return (
    <View>
      <BssPictogram size={size} />
      <TrafficInfoAlertIcon
        severityLevel={severityLevel}
        size={{ width: badge.size, height: badge.size }}
        style={[styles.badge, { right: badge.offset, bottom: badge.offset }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute' } });
