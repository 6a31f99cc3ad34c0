// Web: fetched with the first time-credit request, so that its calls and wire schemas stay off the first screen.
export function loadBikeSharingCatalogServiceRequests(): Promise<typeof import('./BikeSharingCatalogServiceRequests')> {
  return import('./BikeSharingCatalogServiceRequests');
}
