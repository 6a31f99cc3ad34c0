// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** A subscription's validity and expiration badge as other subsystems draw them; the browser build fetches them on first use. */
export { SubscriptionValidityView } from './SubscriptionValidityView';
export { SubscriptionExpirationStatusView } from './SubscriptionExpirationStatusView';
