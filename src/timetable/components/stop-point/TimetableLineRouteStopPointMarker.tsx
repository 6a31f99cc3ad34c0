import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { STOP_MARKER } from './stopPointMap';

/** A stop of the route other than the one shown: a small ring in the line's colour. */
export const TimetableLineRouteStopPointMarker = memo(function TimetableLineRouteStopPointMarker({
  coordinate,
  color,
}: {
  coordinate: GeoCoordinates;
  color: string;
}) {
  const colors = useColors();
  return (
    <Marker
      coordinate={coordinate}
      anchor={STOP_MARKER.anchor}
      zIndex={STOP_MARKER.zIndex}
      style={styles.elevation}
      // Its look never changes: the first picture stays.
      tracksViewChanges={false}
      testID="stop-point-marker"
    >
      <View style={styles.box}>
        <View style={[styles.ring, { borderColor: color, backgroundColor: colors.transport.stopBackground }]} />
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  elevation: { elevation: STOP_MARKER.zIndex },
  box: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 4 },
});
