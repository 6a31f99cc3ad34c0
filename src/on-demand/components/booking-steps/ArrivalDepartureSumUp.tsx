/*
 * Lays out a pre-booked ride as two titled cards, departure above arrival. Both go through the
 * same card component, which takes the icon, the label and a date that may be null, and leaves the
 * formatting to a small text component.
 */
import { Card } from '@design-system/components/cards/Card';
import { ClockDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { BodyM, TitleS, TitleXS } from '@design-system/components/text/Typography';
import { PlaceDrawing } from '@design-system/icons/PlaceDrawing';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { useFormatBookingDepartureArrivalDate } from '../../hooks/useFormatBookingDepartureArrivalDate';
import type { OnDemandTransportBooking } from '../../models/OnDemandTransportOffer';

/**
 * A component of its own because formatting the date is a hook, and hooks cannot be called under a
 * condition. The card can leave this element out when the date is null, so the hook only ever gets
 * a real date.
 */
function DateText({ date }: { date: Date }) {
  return <TitleXS>{useFormatBookingDepartureArrivalDate(date)}</TitleXS>;
}

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element, not
 * as a variable.
 */
function PlaceCard({ icon: Icon, date, label }: { icon: IconComponent; date: Date | null; label: string }) {
  const colors = useColors();
  return (
    <Card style={styles.card}>
      <Icon width={24} height={24} color={colors.icon.active} />
      <View style={styles.texts}>
        {date ? <DateText date={date} /> : null}
        <BodyM>{label}</BodyM>
      </View>
    </Card>
  );
}

/**
 * The pick-up and drop-off of a pre-booked ride, each with its date-time when the answer gives one: a place
 * without one shows its label alone rather than a date the back end never gave.
 */
export function ArrivalDepartureSumUp({ ride }: { ride: OnDemandTransportBooking }) {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      <TitleS>{t('booking.sumUp.departure.dateAndPlace.label')}</TitleS>
      <PlaceCard icon={ClockDrawing} date={ride.departure.dateTime} label={ride.departure.label} />
      <TitleS>{t('booking.sumUp.arrival.dateAndPlace.label')}</TitleS>
      <PlaceCard icon={PlaceDrawing} date={ride.arrival.dateTime} label={ride.arrival.label} />
    </View>
  );
}

/**
 * The flex of the texts gives them the width left beside the icon, so a long place name wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  column: { rowGap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1, rowGap: 4 },
});
