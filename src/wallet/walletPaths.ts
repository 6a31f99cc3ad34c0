/** The wallet's routes that its screens and views open. */
export const WALLET_TAB_PATH = '/wallet';
export const GIFT_CODE_PATH = '/wallet/transport-pass/gift-code';
export const GIFT_CODE_SUCCESS_PATH = '/wallet/transport-pass/gift-code/success';
export const TICKET_TRANSFER_PATH = '/wallet/transport-pass/ticket-transfer';
/**
 * `[ticketId]` is a dynamic segment of the router, filled in when the route is opened; the static
 * `success` route beside it takes precedence over it.
 */
export const TICKET_TRANSFER_RECIPIENT_PATH = '/wallet/transport-pass/ticket-transfer/[ticketId]';
export const TICKET_TRANSFER_SUCCESS_PATH = '/wallet/transport-pass/ticket-transfer/success';
