// Web: fetched with the first on-demand request, so that the calls and their wire schemas stay off the first screen.
export function loadOnDemandTransportServiceRequests(): Promise<typeof import('./OnDemandTransportServiceRequests')> {
  return import('./OnDemandTransportServiceRequests');
}
