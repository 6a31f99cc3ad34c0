import * as requests from './BikeSharingCatalogServiceRequests';

/** Native: bundled with the app. */
export async function loadBikeSharingCatalogServiceRequests(): Promise<typeof requests> {
  return requests;
}
