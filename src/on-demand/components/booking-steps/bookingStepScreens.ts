import type { ComponentType } from 'react';

import { BookingScreenName } from '../booking-form/BookingScreenName';
import { BookingDateTimeScreen } from './BookingDateTimeScreen';
import { BookingPassengerSelectorScreen } from './BookingPassengerSelectorScreen';
import { BookingPhoneNumberScreen } from './BookingPhoneNumberScreen';
import { BookingSumUpScreen } from './BookingSumUpScreen';

/** The screen of each booking step. */
export const bookingStepScreens: Record<BookingScreenName, ComponentType> = {
  [BookingScreenName.PassengerSelector]: BookingPassengerSelectorScreen,
  [BookingScreenName.DateTimeSelector]: BookingDateTimeScreen,
  [BookingScreenName.PhoneNumber]: BookingPhoneNumberScreen,
  [BookingScreenName.SumUp]: BookingSumUpScreen,
};
