/** The consent notice and the terms sheet before an order, as one module, which the web build fetches on first use. */
export { ConsentBottomSheet } from './ConsentBottomSheet';
export { ConsentNoticeView } from './ConsentNoticeView';
