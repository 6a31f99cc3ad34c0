import * as requests from './ZelFidServiceRequests';

/** Native: bundled with the app. */
export async function loadZelFidServiceRequests(): Promise<typeof requests> {
  return requests;
}
