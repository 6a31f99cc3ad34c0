import { createContext, useContext } from 'react';

import type { BookingForm } from './BookingForm';

export const BookingFormContext = createContext<BookingForm | undefined>(undefined);

/** The form of the booking wizard around the caller. */
export function useBookingForm(): BookingForm {
  const form = useContext(BookingFormContext);
  if (!form) throw new Error('No Booking form available outside of BookingFromContext');
  return form;
}
