import * as requests from './OnDemandTransportServiceRequests';

/** Native: bundled with the app. */
export async function loadOnDemandTransportServiceRequests(): Promise<typeof requests> {
  return requests;
}
