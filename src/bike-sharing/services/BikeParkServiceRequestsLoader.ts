import * as requests from './BikeParkServiceRequests';

/** Native: bundled with the app. */
export async function loadBikeParkServiceRequests(): Promise<typeof requests> {
  return requests;
}
