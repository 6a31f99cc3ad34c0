/*
 * Connects the form's chosen date to the date card and moves the wizard on. The card shows the
 * form's value and hands back a whole new one, which replaces it; the observer wrapper then
 * renders the step again with the new date.
 */
import { FloatingButton } from '@design-system/components/headers/FloatingButton';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBookingForm } from '../booking-form/BookingFormContext';
import { BookingScreenTitle } from './BookingScreenTitle';
import { bookingStepStyles } from './bookingStepStyles';
import { OnDemandRideDepartureArrivalView } from './OnDemandRideDepartureArrivalView';

/**
 * The step `DateTimeSelector`: the pick-up date and time within the offer's window, computed when the step is
 * shown and not rounded. The value is not tested against the window here.
 */
export const BookingDateTimeScreen = observer(function BookingDateTimeScreen() {
  const form = useBookingForm();
  const { t } = useI18n();
  // The initialiser runs once per mount, so the bounds do not shift between renders. Shown on 10
  // March at 09:00 with a delay of 30 minutes and a maximum of 14 days, the window runs from 10
  // March 09:30 to 24 March 09:00.
  const [window] = useState(() => {
    const now = dayjs();
    return {
      minimumDate: now.add(form.config.bookingMinDelayMinutes, 'minute').toDate(),
      maximumDate: now.add(form.config.bookingMaxDelayDays, 'day').toDate(),
    };
  });
  return (
    <View style={bookingStepStyles.screen}>
      <ScrollView contentContainerStyle={bookingStepStyles.content}>
        <BookingScreenTitle>{t('booking.dateTimeSelector.title')}</BookingScreenTitle>
        <OnDemandRideDepartureArrivalView
          departureArrival={form.departureArrival}
          onValueChanged={(value) => form.setDepartureArrival(value)}
          minimumDate={window.minimumDate}
          maximumDate={window.maximumDate}
        />
      </ScrollView>
      <FloatingButton title={t('booking.dateTimeSelector.validateButton.title')} onPress={() => form.next()} />
    </View>
  );
});
