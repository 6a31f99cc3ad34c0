import * as requests from './profileSubscriptionRequests';

/** Native: bundled with the app. */
export async function loadProfileSubscriptionRequests(): Promise<typeof requests> {
  return requests;
}
