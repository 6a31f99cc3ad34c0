/** The known triggers; each persists its record under "triggers." + its key. */
export const TriggerKeys = [
  'inAppReview',
  'inAppReview.validation',
  'inAppReview.transfer',
  'inAppReview.giftCodeRedeemed',
  'inAppReview.favoritePlaces',
  'inAppReview.trafficInfoSubscription',
  'inAppReview.bikeParkOpened',
  'inAppReview.rideBooked',
] as const;

export type TriggerKey = (typeof TriggerKeys)[number];
