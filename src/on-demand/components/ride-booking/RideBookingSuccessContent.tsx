/*
 * Shows the confirmation of a booked ride and reports the booking to analytics. Rendering and
 * reporting are tied together: mounting the content sends the event, so it should be mounted only
 * once a ride is really booked. The ride supplies the stop and the pick-up time, while the bus
 * name goes both into the texts and into the event.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { HintView } from '@design-system/components/feedback/HintView';
import { BodyM, HeadlineM, LabelS, TitleS } from '@design-system/components/text/Typography';
import { useInject } from '@core/container/useInject';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { AnalyticsService } from '@telemetry';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormatBookingDepartureArrivalDate } from '../../hooks/useFormatBookingDepartureArrivalDate';
import type { OnDemandTransportBooking, OnDemandTransportTimedPlace } from '../../models/OnDemandTransportOffer';
import { OndoBookingBookedEvent } from './OndoBookingBookedEvent';

const ANIMATION_SIZE = 250;

export interface RideBookingSuccessContentProps {
  ride: OnDemandTransportBooking;
  busName: string;
  /**
   * Used only in the analytics event; nothing on screen depends on it.
   */
  passengerCount: number | undefined;
}

/**
 * A component of its own because the formatting hook cannot be called conditionally. The parent
 * mounts it only when the departure has a time; an undefined one would be formatted by dayjs as
 * the current moment.
 */
function PickUpTime({ departure }: { departure: OnDemandTransportTimedPlace }) {
  const text = useFormatBookingDepartureArrivalDate(departure.dateTime);
  return <TitleS textAlign="center">{text}</TitleS>;
}

/** The booked ride: the success animation, the bus, the stop and when to be there. */
export function RideBookingSuccessContent({ ride, busName, passengerCount }: RideBookingSuccessContentProps) {
  const { t } = useI18n();
  const analytics = useInject(AnalyticsService);
  const { resourceName } = useRiveAnimation(RiveAssetName.ValidationSuccess);

  // Runs after the first render and again whenever a dependency changes. With steady props that is
  // one event per mount, but a passenger count going from undefined to 2 while mounted would send
  // a second one, so pass settled values.
  useEffect(() => {
    analytics.trackEvent(new OndoBookingBookedEvent({ type: busName, passengersCount: passengerCount }));
  }, [analytics, busName, passengerCount]);

  return (
    <View style={styles.content}>
      <RivePlayer resourceName={resourceName} fit="contain" autoplay style={styles.animation} />
      <FadeInDownStaggerView style={styles.texts}>
        <HeadlineM textAlign="center">{t('booking.bookRide.success.title', { busName })}</HeadlineM>
        <LabelS colorVariant="secondary" textAlign="center">
          {t('booking.bookRide.success.departure.label', { busName })}
        </LabelS>
        <BodyM textAlign="center">{ride.departure.label}</BodyM>
        {ride.departure.dateTime ? <PickUpTime departure={ride.departure} /> : null}
        <HintView label={t('booking.bookRide.success.hint', { screenName: t('upcomingBooking.title') })} />
      </FadeInDownStaggerView>
    </View>
  );
}

/**
 * `texts` stretches to the full width, since the centring parent would otherwise shrink it to its
 * content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignSelf: 'center' },
  texts: { alignItems: 'center', gap: 12, alignSelf: 'stretch' },
});
