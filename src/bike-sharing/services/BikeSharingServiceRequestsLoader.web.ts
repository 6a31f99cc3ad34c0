// Web: fetched with the first ride, unhook or forecast request, so that its calls and wire schemas stay off the
// first screen.
export function loadBikeSharingServiceRequests(): Promise<typeof import('./BikeSharingServiceRequests')> {
  return import('./BikeSharingServiceRequests');
}
