// Web: fetched with the first subscription request, so that the requests and their wire schemas stay off the
// first screen.
export function loadProfileSubscriptionRequests(): Promise<typeof import('./profileSubscriptionRequests')> {
  return import('./profileSubscriptionRequests');
}
