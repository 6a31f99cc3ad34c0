/** The steps of the booking wizard, one screen each. */
export enum BookingScreenName {
  PassengerSelector = 'PassengerSelector',
  DateTimeSelector = 'DateTimeSelector',
  PhoneNumber = 'PhoneNumber',
  SumUp = 'SumUp',
}
