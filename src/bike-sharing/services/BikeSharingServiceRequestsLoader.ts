import * as requests from './BikeSharingServiceRequests';

/** Native: bundled with the app. */
export async function loadBikeSharingServiceRequests(): Promise<typeof requests> {
  return requests;
}
