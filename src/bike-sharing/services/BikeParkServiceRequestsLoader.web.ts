// Web: fetched with the first bike-park request, so that the calls and their wire schema stay off the first screen.
export function loadBikeParkServiceRequests(): Promise<typeof import('./BikeParkServiceRequests')> {
  return import('./BikeParkServiceRequests');
}
