/** The screens of the validation sheet's inner stack, in their registration order. */
export const ValidationBottomSheetScreenName = {
  OfferIntro: 'OfferIntro',
  PassengerSelector: 'PassengerSelector',
  Permissions: 'Permissions',
  Scan: 'Scan',
  TransportSuccess: 'TransportSuccess',
  BarrierSuccess: 'BarrierSuccess',
  BarrierInvalidTransportPass: 'BarrierInvalidTransportPass',
  Error: 'Error',
  OutsideEventPeriod: 'OutsideEventPeriod',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type ValidationBottomSheetScreenName =
  (typeof ValidationBottomSheetScreenName)[keyof typeof ValidationBottomSheetScreenName];

/** The screens' parameters: only the error screen takes one, the back end's error code. */
export type ValidationBottomSheetPages = {
  [Name in ValidationBottomSheetScreenName]: Name extends 'Error' ? { errorCode?: string } : undefined;
};
