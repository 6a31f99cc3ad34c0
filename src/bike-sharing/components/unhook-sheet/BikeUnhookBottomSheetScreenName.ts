/** The screens of the unhook sheet's inner stack, in their registration order. */
export const BikeUnhookBottomSheetScreenName = {
  SubscriberBikeDetail: 'SubscriberBikeDetail',
  OccasionalWithDepositBikeDetail: 'OccasionalBikeDetail',
  Deposit: 'Deposit',
  Error: 'Error',
  TimeCredit: 'TimeCredit',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type BikeUnhookBottomSheetScreenName =
  (typeof BikeUnhookBottomSheetScreenName)[keyof typeof BikeUnhookBottomSheetScreenName];

/** The screens' parameters: only the error screen takes one, the back end's error code. */
export type BikeUnhookBottomSheetPages = {
  [Name in BikeUnhookBottomSheetScreenName]: Name extends 'Error' ? { errorCode?: string } | undefined : undefined;
};
