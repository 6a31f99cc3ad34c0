// Web: fetched with the first loyalty request, so that the calls and their wire schemas stay off the first screen.
export function loadZelFidServiceRequests(): Promise<typeof import('./ZelFidServiceRequests')> {
  return import('./ZelFidServiceRequests');
}
