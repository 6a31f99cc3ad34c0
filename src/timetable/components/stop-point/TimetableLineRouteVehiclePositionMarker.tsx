/*
 * Draws one vehicle on the map as a coloured disc with a pale halo and, under it, the countdown to
 * its departure. The exported component only decides where the clock comes from; the memoised
 * marker inside does the drawing. A poll that brings equal values stops at that marker's
 * field-by-field comparison, while the clock goes round it through context. When the countdown
 * reports a change it calls the redraw hook, which has the map take the marker's picture again for
 * a short while.
 */
import { TransportIcon, type TransportIconType } from '@design-system/components/pictograms/TransportIcon';
import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';
import {
  NextDepartureClockContext,
  TimetableNextDepartureView,
  type ClockInput,
} from '@timetable/components/next-departures/TimetableNextDepartureView';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VEHICLE_MARKER_ANCHOR, vehicleMarkerZIndex } from './stopPointMap';
import { useMarkerPictureRedraw } from './useMarkerPictureRedraw';

export interface TimetableLineRouteVehiclePositionMarkerProps {
  coordinate: GeoCoordinates;
  color: string;
  nextDeparture: TimetableNextDeparture;
  transportType: TransportIconType;
  /** The countdown's clock; without it, the one of the screen around the marker. */
  currentDate?: ClockInput;
  /** Minus the departure's place in the list. */
  zIndexOffset: number;
}

/** A coming vehicle where it reports itself, with its countdown to the stop below it. */
export function TimetableLineRouteVehiclePositionMarker({
  currentDate,
  ...marker
}: TimetableLineRouteVehiclePositionMarkerProps) {
  // The clock reaches the label alone: a tick redraws the countdown, not the marker around it.
  if (currentDate === undefined) return <VehicleMarker {...marker} />;
  // Going from no clock to a clock, or back, changes the element at the root, so React mounts the
  // marker afresh; a new clock value alone does not.
  return (
    <NextDepartureClockContext.Provider value={currentDate}>
      <VehicleMarker {...marker} />
    </NextDepartureClockContext.Provider>
  );
}

type VehicleMarkerProps = Omit<TimetableLineRouteVehiclePositionMarkerProps, 'currentDate'>;

// Each poll maps new objects: the marker draws again only when what it shows has changed.
const sameVehicleMarker = (a: VehicleMarkerProps, b: VehicleMarkerProps) =>
  a.coordinate.latitude === b.coordinate.latitude &&
  a.coordinate.longitude === b.coordinate.longitude &&
  a.color === b.color &&
  a.transportType === b.transportType &&
  a.zIndexOffset === b.zIndexOffset &&
  a.nextDeparture.id === b.nextDeparture.id &&
  a.nextDeparture.departure === b.nextDeparture.departure &&
  a.nextDeparture.isRealTime === b.nextDeparture.isRealTime;

/**
 * The departure's route is not compared because nothing drawn here reads it. A prop or departure
 * field that is newly drawn must join the comparison, or the marker keeps showing its old value.
 */
const VehicleMarker = memo(function VehicleMarker({
  coordinate,
  color,
  nextDeparture,
  transportType,
  zIndexOffset,
}: VehicleMarkerProps) {
  const colors = useColors();
  const [tracksViewChanges, redraw] = useMarkerPictureRedraw();
  // The third departure has offset -2 and so gets 48. The number also goes to elevation, by which
  // Android orders overlapping views.
  const zIndex = vehicleMarkerZIndex(zIndexOffset);
  return (
    <Marker
      identifier={nextDeparture.id}
      coordinate={coordinate}
      anchor={VEHICLE_MARKER_ANCHOR}
      zIndex={zIndex}
      style={{ elevation: zIndex }}
      tracksViewChanges={tracksViewChanges}
      testID={`vehicle-marker-${nextDeparture.id}`}
    >
      <View style={styles.content}>
        <View style={styles.box}>
          <View style={[styles.halo, { backgroundColor: color }]} />
          <View style={[styles.disc, { backgroundColor: color }]}>
            <TransportIcon type={transportType} width={22} height={22} color={colors.icon.light} />
          </View>
        </View>
        <View style={[styles.label, { backgroundColor: colors.fill.cardLight }]}>
          <TimetableNextDepartureView
            departureDate={nextDeparture.departure}
            isRealTime={nextDeparture.isRealTime}
            variant="map"
            staticIcon
            onNextDepartureChange={redraw}
          />
        </View>
      </View>
    </Marker>
  );
}, sameVehicleMarker);

/**
 * Layout uses these sizes, while the scales below change only what is drawn: the halo comes out at
 * 44 × 0.935, about 41, and the disc at 32 × 1.154, about 37. The disc's centre is half of BOX,
 * 23, below the top, and VEHICLE_MARKER_ANCHOR is a fraction of the whole height, label included,
 * so a change to BOX or to the label's padding moves the point that sits on the coordinate.
 */
const BOX = 46;
const HALO = 44;
const DISC = 32;

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    opacity: 0.3,
    transform: [{ scale: 0.935 }],
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 1.154 }],
  },
  label: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12 },
});
