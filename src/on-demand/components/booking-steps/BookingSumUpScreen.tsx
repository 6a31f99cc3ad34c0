/*
 * Starts a pre-booking when the summary mounts and draws the screen from the outcome held in the
 * form: a spinner, an error, or the ride with its details. Confirming passes the ride to the
 * hand-over service and then leaves the wizard for the ride booking route. The ride id comes from
 * the pre-booking, while the bus name and passenger count come from the form.
 */
import { useProfile } from '@account';
import { useInject } from '@core/container/useInject';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { HOME_PATH } from '@core/routing/routeParams';
import { Card } from '@design-system/components/cards/Card';
import { Separator } from '@design-system/components/cards/Separator';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { HintView } from '@design-system/components/feedback/HintView';
import { FloatingButton } from '@design-system/components/headers/FloatingButton';
import { BodyM, TitleS, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RideBookingHandover } from '../../services/RideBookingHandover';
import { useBookingForm } from '../booking-form/BookingFormContext';
import { ArrivalDepartureSumUp } from './ArrivalDepartureSumUp';
import { BookingScreenTitle } from './BookingScreenTitle';
import { bookingStepStyles } from './bookingStepStyles';

/**
 * The router fills the bracketed segments from the params of the same name. A param without a
 * segment, such as the passenger count, travels as a query parameter.
 */
export const RIDE_BOOK_PATH = '/on-demand-transport/ride/book/[rideId]/[busName]';

/**
 * The type guard comes first because only that kind of error is known to carry a code. A phone
 * number already in use gets its own subtitle; any other failure, of whatever type, gets the
 * general one.
 */
function errorSubtitleKey(error: unknown): string {
  return isZelHttpError(error) && error.errorCode === ZelErrorCode.ON_DEMAND_TRANSPORT_PHONE_ALREADY_EXISTS
    ? 'booking.sumUp.error.phoneAlreadyExist.subtitle'
    : 'booking.sumUp.error.subtitle';
}

/**
 * The step `SumUp`: pre-books the ride each time it is shown, then shows what was pre-booked. Its button books
 * the pre-booked ride, returns home and opens the ride booking, which tells how the booking went.
 */
export const BookingSumUpScreen = observer(function BookingSumUpScreen() {
  const form = useBookingForm();
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const profile = useProfile();
  const handover = useInject(RideBookingHandover);
  // Read during render inside an observer, so the screen renders again each time the form replaces
  // the outcome.
  const { result, loading, error } = form.preBookResult;

  // Effects run after the first render. On a first visit that render meets the idle outcome, so it
  // shows no content and a disabled button until loading is set. The promise can be left unawaited
  // because the form records a failure of the service instead of rejecting.
  useEffect(() => {
    void form.preBookRide();
  }, [form]);

  // The ride is handed over before any navigation. Returning home first takes the wizard off the
  // stack, so going back from the ride booking leads to home and not to this summary, where
  // mounting would pre-book again.
  const book = () => {
    if (!result) return;
    handover.book(result.id, form.config.name, form.passengerCount);
    router.dismissTo(HOME_PATH);
    router.navigate({
      pathname: RIDE_BOOK_PATH,
      params: { rideId: result.id, busName: form.config.name, passengerCount: String(form.passengerCount) },
    });
  };

  // At most one branch has something to show, as the form clears result and error when a call
  // starts and sets no more than one of them when it ends. With neither, as after a signed-out
  // call, the content stays null.
  let content = null;
  if (loading) {
    content = (
      <View style={bookingStepStyles.centred}>
        <ActivityIndicator size="large" color={colors.icon.active} />
      </View>
    );
  } else if (error) {
    content = (
      <View style={bookingStepStyles.centred}>
        <GenericErrorView title={t('booking.sumUp.error.title')} subtitle={t(errorSubtitleKey(error))} />
      </View>
    );
  } else if (result) {
    // Label and value pairs, in display order. The labels also serve as React keys below, so they
    // must differ from one another. A profile without a number gives an empty value, and the row
    // stays.
    const infos = [
      [
        t('booking.sumUp.infos.passengerCount.label'),
        t('booking.sumUp.passengerCount.value', { passengers: form.passengerCount }),
      ],
      [t('booking.sumUp.infos.tarification.label'), t('booking.sumUp.infos.tarification.default')],
      [t('booking.sumUp.infos.phone.label'), profile?.phoneNumber ?? ''],
    ];
    content = (
      <>
        <BookingScreenTitle>{t('booking.sumUp.title')}</BookingScreenTitle>
        <ArrivalDepartureSumUp ride={result} />
        <HintView label={t('booking.sumUp.arrival.dateAndPlace.hint')} />
        <TitleS>{t('booking.sumUp.infos.label')}</TitleS>
        <Card style={styles.infos}>
          {infos.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 ? <Separator /> : null}
              <View style={styles.info}>
                <BodyM>{label}</BodyM>
                <TitleXS>{value}</TitleXS>
              </View>
            </Fragment>
          ))}
        </Card>
      </>
    );
  }

  // Having no result covers loading, failure and a missing answer alike, so this one test keeps
  // the button disabled in all three.
  return (
    <View style={bookingStepStyles.screen}>
      <ScrollView contentContainerStyle={[bookingStepStyles.content, styles.grow]}>{content}</ScrollView>
      <FloatingButton title={t('booking.bookRide.validateButton.title')} disabled={!result} onPress={book} />
    </View>
  );
});

/**
 * Lets the scroll content fill the screen's height when it is shorter, which gives the spinner and
 * the error view room to be centred.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  infos: { rowGap: 12 },
  info: { rowGap: 4 },
});
