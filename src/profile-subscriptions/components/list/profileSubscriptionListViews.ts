/** The pieces of a profile's subscription list that other subsystems' screens draw; the browser fetches them on first use. */
export {
  ProfileSubscriptionList,
  ProfileSubscriptionListSkeleton,
  ProfileSubscriptionsEmptyView,
} from './profileSubscriptionListModule';
