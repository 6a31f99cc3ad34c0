/** The time-credit purchase screen, which the unhook sheet and the ride history both open. */
export const TIME_CREDIT_PURCHASE_PATH = '/bike-sharing-service/time-credit-purchase/';
