/** The pieces of a profile's subscription list as one module, which the browser build fetches on first use. */
export { ProfileSubscriptionList } from './ProfileSubscriptionList';
export { ProfileSubscriptionListSkeleton } from './ProfileSubscriptionListSkeleton';
export { ProfileSubscriptionsEmptyView } from './ProfileSubscriptionsEmptyView';
