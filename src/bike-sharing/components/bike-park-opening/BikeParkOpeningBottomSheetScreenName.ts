/** The screens of the opening sheet's inner stack, in their registration order. */
export const BikeParkOpeningBottomSheetScreenName = {
  Opening: 'Opening',
  Subscription: 'Subscription',
  Success: 'Success',
  Error: 'Error',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type BikeParkOpeningBottomSheetScreenName =
  (typeof BikeParkOpeningBottomSheetScreenName)[keyof typeof BikeParkOpeningBottomSheetScreenName];

/** The screens' parameters: only the error screen takes one, the back end's error code. */
export type BikeParkOpeningBottomSheetPages = {
  [Name in BikeParkOpeningBottomSheetScreenName]: Name extends 'Error' ? { errorCode?: string } : undefined;
};
