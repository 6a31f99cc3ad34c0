/*
 * Draws a card for one completed ride from its model. The outer component is the observer: it
 * reads the ride's fields while rendering, formats them and hands plain values to the tiles, and
 * names and dates to the station rows. A changed observable field therefore redraws the card, and
 * the two small components need no tracking of their own.
 */
import { BodyS, LabelM, TitleXS } from '@design-system/components/text/Typography';
import { formatDistance } from '@design-system/formatters/formatDistance';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { ArrowDown } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BikeCompletedRide } from '../../models/BikeCompletedRideModel';

// Must run before any row is drawn: the "LT" format below comes from this plugin. Extending dayjs
// affects the whole app, and doing it again is harmless.
dayjs.extend(localizedFormat);

const PREFIX = 'bikeSharing.rideHistory.ride';

export interface BikeCompletedRideItemViewProps {
  bikeRide: BikeCompletedRide;
}

/**
 * Takes text that is already formatted, so units and currency are settled by the caller.
 */
function InfoTile({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    <View style={[styles.tile, { backgroundColor: colors.fill.cardNeutral }]}>
      <BodyS colorVariant="secondary">{label}</BodyS>
      <TitleXS>{value}</TitleXS>
    </View>
  );
}

/**
 * Shows the time of day without the date, in the manner of dayjs's current locale: 20:02 reads
 * "8:02 PM" in English.
 */
function StationRow({ name, time }: { name: string; time: Date }) {
  const colors = useColors();
  return (
    <View style={styles.station}>
      <View style={[styles.dot, { borderColor: colors.transport.bss }]} />
      <View style={styles.stationTexts}>
        <LabelM>{name}</LabelM>
        <BodyS colorVariant="secondary">{dayjs(time).format('LT')}</BodyS>
      </View>
    </View>
  );
}

/** One completed ride: distance, duration and price, then where and when it started and ended. */
export const BikeCompletedRideItemView = observer(function BikeCompletedRideItemView({
  bikeRide,
}: BikeCompletedRideItemViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const { formatDuration } = useFormatDuration('detailed');
  // The formatter may give no text for a price; the tile then stays, with an empty value, so the
  // row keeps its three columns.
  const price = useFormatCurrency(bikeRide.priceEuros) ?? '';
  // Stands in when a ride has no station or the station has no name. With `??` an empty name is
  // kept as it is.
  const fallback = t(`${PREFIX}.station.title`);
  return (
    <View style={[styles.card, { backgroundColor: colors.fill.cardLight }]} testID="bike-completed-ride">
      <View style={styles.tiles}>
        <InfoTile label={t(`${PREFIX}.info.distance.label`)} value={formatDistance(bikeRide.distanceMeters)} />
        <InfoTile label={t(`${PREFIX}.info.duration.label`)} value={formatDuration(bikeRide.durationSeconds)} />
        <InfoTile label={t(`${PREFIX}.info.price.label`)} value={price} />
      </View>
      <StationRow name={bikeRide.originStation?.name ?? fallback} time={bikeRide.startDate} />
      <ArrowDown color={colors.transport.bss} width={16} height={16} style={styles.arrow} />
      <StationRow name={bikeRide.arrivalStation?.name ?? fallback} time={bikeRide.endDate} />
    </View>
  );
});

/**
 * The dot is a ring: 16 wide with radius 8 and a border of 4, leaving a hole 8 across. The arrow
 * is also 16 wide and starts at the same left edge, so it lines up with both dots; change these
 * sizes together. `flex: 1` gives the three tiles equal widths.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 16, borderRadius: 20, gap: 8 },
  tiles: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tile: { flex: 1, padding: 8, borderRadius: 12, gap: 2 },
  station: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 4 },
  stationTexts: { flex: 1 },
  arrow: { marginLeft: 0 },
});
