/*
 * Draws a map marker made of a ring with a name pill under it, both in the colour given by the
 * caller. The anchor and the stacking order come from the shared marker constants. An invisible
 * spacer above the ring mirrors the pill below, which keeps the ring at the middle of the marker's
 * height whatever the name.
 */
import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_STOP_MARKER } from './stopPointMap';

/**
 * The ring's outer size: its 4 wide border is drawn inside it, leaving 8 for the background.
 */
const RING = 16;

/** The stop shown on the screen: a larger ring on its position, its name in a pill below. */
export const TimetableLineRouteMainStopPointMarker = memo(function TimetableLineRouteMainStopPointMarker({
  coordinate,
  color,
  displayName,
}: {
  coordinate: GeoCoordinates;
  color: string;
  displayName: string;
}) {
  const colors = useColors();
  return (
    <Marker
      coordinate={coordinate}
      anchor={MAIN_STOP_MARKER.anchor}
      zIndex={MAIN_STOP_MARKER.zIndex}
      style={styles.elevation}
      tracksViewChanges={false}
      testID="main-stop-point-marker"
    >
      <View style={styles.content}>
        {/* As tall as the pill, so that the ring is the middle of the picture. */}
        <View style={styles.balance} />
        <View style={[styles.ring, { borderColor: color, backgroundColor: colors.transport.stopBackground }]} />
        <View style={[styles.pill, { backgroundColor: color }]}>
          <LabelS numberOfLines={1} style={{ color: colors.text.onPrimary }}>
            {displayName}
          </LabelS>
        </View>
      </View>
    </Marker>
  );
});

/**
 * The spacer is 24 + 4 = 28 high, as are the pill and its gap. With the ring of 16 the picture is
 * 72 high and the ring's centre lies at 36, exactly half. Change the pill through these two
 * constants, or the ring moves off its position.
 */
const PILL_HEIGHT = 24;
const PILL_GAP = 4;

const styles = StyleSheet.create({
  elevation: { elevation: MAIN_STOP_MARKER.zIndex },
  content: { alignItems: 'center' },
  balance: { height: PILL_HEIGHT + PILL_GAP },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 4 },
  pill: {
    height: PILL_HEIGHT,
    marginTop: PILL_GAP,
    paddingHorizontal: 10,
    borderRadius: PILL_HEIGHT / 2,
    justifyContent: 'center',
  },
});
