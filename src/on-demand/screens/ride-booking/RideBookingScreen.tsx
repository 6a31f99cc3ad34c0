/*
 * Reports the outcome of a booking that is already under way and offers the ways out.
 * `useBookRideResult` returns what the summary started for this ride, with the booking's state;
 * without a start the screen redirects at once. Otherwise a spinner, an error or the success
 * content fills the middle, and the two buttons appear when the booking has ended.
 */
import { HOME_PATH } from '@core/routing/routeParams';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { Screen } from '@design-system/components/Screen';
import { useI18n } from '@localisation/hooks/useI18n';
import { Redirect, useRouter } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RideBookingSuccessContent } from '../../components/ride-booking/RideBookingSuccessContent';
import { useBookRideResult } from '../../hooks/useBookRideResult';

export interface RideBookingScreenProps {
  rideId: string;
}

/**
 * Shared by the redirect and the bookings button, so both lead to the same list.
 */
export const UPCOMING_BOOKED_RIDES_PATH = '/profile-rides/upcoming-booked-rides';

/**
 * Tells how the booking that the wizard's summary started went, and leads to the bookings or home. Opened any
 * other way (a link, a second time) it books nothing and shows the upcoming bookings instead.
 */
export function RideBookingScreen({ rideId }: RideBookingScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  // `started` holds the name and the count given at the summary, which the success content needs
  // besides the ride itself.
  const [started, booking, pending, error] = useBookRideResult(rideId);

  // Has to come after the hooks above, since React needs them called in the same order at each
  // render.
  if (!started) return <Redirect href={UPCOMING_BOOKED_RIDES_PATH} />;

  // Stays null when the booking ends with neither an error nor a ride, as it does signed out; the
  // buttons then stand alone.
  let content = null;
  // Pending is tested first, so an outcome is told only once the booking has ended.
  if (pending) content = <ActivityIndicator size="large" testID="ride-booking-pending" />;
  else if (error !== undefined)
    content = <GenericErrorView title={t('error.default.title')} subtitle={t('booking.bookRide.error.subtitle')} />;
  else if (booking)
    content = (
      <RideBookingSuccessContent ride={booking} busName={started.busName} passengerCount={started.passengerCount} />
    );

  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
      {!pending && (
        <View style={styles.buttons}>
          <PrimaryButton
            alignSelf="stretch"
            title={t('booking.bookRide.ridesButton.title')}
            onPress={() => router.replace(UPCOMING_BOOKED_RIDES_PATH)}
          />
          <PrimaryButton
            variant="secondary"
            title={t('booking.bookRide.homeButton.title')}
            onPress={() => router.dismissTo(HOME_PATH)}
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * Growing to the full height is what lets `justifyContent` centre short content; taller content
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  buttons: { paddingHorizontal: 20, gap: 12 },
});
