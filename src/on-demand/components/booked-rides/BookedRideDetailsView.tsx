/*
 * Stacks a ride's header, its two places and a block of extra information. Each part decides for
 * itself whether it has enough data: a place with an empty label loses its whole section, a place
 * without a time loses only that line, and a missing offer removes the fare. Passengers are shown
 * in every case. The header and the place blocks receive plain props, so the ride is read here, in
 * the observer.
 */
import { BodyS, BodyXL, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useFormatBookingDepartureArrivalDate } from '../../hooks/useFormatBookingDepartureArrivalDate';
import type { OnDemandTransportAvailableRide } from '../../models/OnDemandTransportBookedRideModel';
import { BookedRideCancellationHeaderView } from './BookedRideCancellationHeaderView';
import { BookedRideDetailsField } from './BookedRideDetailsField';
import { DropOffDrawing, PickUpDrawing } from './bookedRideDrawings';

/** A booked ride: its offer, pick-up, drop-off, passengers and fare. */
export const BookedRideDetailsView = observer(function BookedRideDetailsView({
  bookedRide,
}: {
  /**
   * The narrower ride type is required because places, times and passenger count are read without
   * checking the status.
   */
  bookedRide: OnDemandTransportAvailableRide;
}) {
  const { t } = useI18n();
  const colors = useColors();
  // Read during the observer's render, so MobX tracks whichever of these fields are observable.
  // `offer` may be absent, hence the optional reads of its icon and name.
  const { departure, arrival, offer } = bookedRide;
  // Both hooks run on every render, as React requires a constant hook order, even for a ride
  // without a time. The formatted text is then dropped: a pick-up with a label but no `dateTime`
  // shows its name only.
  const pickUpTime = useFormatBookingDepartureArrivalDate(departure.dateTime);
  const dropOffTime = useFormatBookingDepartureArrivalDate(arrival.dateTime);

  return (
    <View style={styles.details}>
      <BookedRideCancellationHeaderView offerLogo={offer?.icon} offerName={offer?.name} date={bookedRide.bookingDate} />
      {departure.label !== '' && (
        <View style={styles.section}>
          <TitleXS accessibilityRole="header">{t('upcomingBookedRide.pickUpSection.title')}</TitleXS>
          {/* A ride may come without its pick-up time: the time is then left out, as for the drop-off. */}
          <BookedRideDetailsField
            icon={PickUpDrawing}
            label={departure.dateTime ? pickUpTime : undefined}
            details={departure.label}
          />
        </View>
      )}
      {arrival.label !== '' && (
        <View style={styles.section}>
          <TitleXS accessibilityRole="header">{t('upcomingBookedRide.dropOffSection.title')}</TitleXS>
          <BookedRideDetailsField
            icon={DropOffDrawing}
            label={arrival.dateTime ? dropOffTime : undefined}
            details={arrival.label}
          />
        </View>
      )}
      <View style={styles.section}>
        <TitleXS accessibilityRole="header">{t('upcomingBookedRide.extraInfoSection.title')}</TitleXS>
        <View style={[styles.block, { backgroundColor: colors.fill.surface }]}>
          <View style={styles.pair}>
            <BodyS colorVariant="secondary">{t('upcomingBookedRide.extraInfoSection.passengers.title')}</BodyS>
            <BodyXL>
              {t('upcomingBookedRide.extraInfoSection.passengers.label', { count: bookedRide.passengerCount })}
            </BodyXL>
          </View>
          {offer && (
            <View style={styles.pair}>
              <BodyS colorVariant="secondary">{t('upcomingBookedRide.extraInfoSection.pricing.title')}</BodyS>
              <BodyXL>{offer.pricingInfo}</BodyXL>
            </View>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Spacing comes from `gap`, which applies only between rendered children, so an omitted section or
 * fare leaves no blank space behind.
 */
const styles = StyleSheet.create({
  details: { gap: 24 },
  section: { gap: 12 },
  block: { padding: 16, borderRadius: 16, gap: 16 },
  pair: { gap: 4 },
});
