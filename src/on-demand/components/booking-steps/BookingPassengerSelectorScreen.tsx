/*
 * Binds a counter to the form's passenger count and moves the wizard on. A press on the counter
 * writes to the form, whose observable count then renders the step again, so the screen holds no
 * count of its own.
 */
import { FloatingButton } from '@design-system/components/headers/FloatingButton';
import { HintView } from '@design-system/components/feedback/HintView';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { Counter } from '@design-system/components/controls/Counter';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useBookingForm } from '../booking-form/BookingFormContext';
import { BookingScreenTitle } from './BookingScreenTitle';
import { bookingStepStyles } from './bookingStepStyles';

/** The step `PassengerSelector`: how many ride, from 1 to the offer's maximum per ride. */
export const BookingPassengerSelectorScreen = observer(function BookingPassengerSelectorScreen() {
  // Throws when no form is provided around the screen, so it has to be rendered inside the
  // wizard's context provider.
  const form = useBookingForm();
  const { t } = useI18n();
  const a11y = useA11y();
  const { maxPassengerCountPerRide } = form.config;
  // The limits are applied through the counter alone: the form's setter stores the number it is
  // given unchecked, so another caller of it would have to keep to them itself. The form starts at
  // 1, which is also the counter's minimum. The accessibility label is built from the current
  // count and so changes with it.
  return (
    <View style={bookingStepStyles.screen}>
      <ScrollView contentContainerStyle={bookingStepStyles.content}>
        <BookingScreenTitle>{t('booking.passengerSelector.title')}</BookingScreenTitle>
        <Counter
          minValue={1}
          maxValue={maxPassengerCountPerRide}
          value={form.passengerCount}
          onChange={(count) => form.setPassengerCount(count)}
          accessibilityLabel={a11y.t('booking.passengerSelector.count', { count: form.passengerCount })}
          minusButtonAccessbilityKey="booking.passengerSelector.minusButton"
          plusButtonAccessbilityKey="booking.passengerSelector.plusButton"
        />
        <HintView label={t('booking.passengerSelector.maxPerRide.hint', { maxPassengerCountPerRide })} />
      </ScrollView>
      <FloatingButton title={t('booking.passengerSelector.validateButton.title')} onPress={() => form.next()} />
    </View>
  );
});
