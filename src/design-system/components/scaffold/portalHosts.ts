/** Names of the portal hosts; each host is placed once in the app. */
export const secondaryPortalHost = 'secondary';
export const inAppMessagePortalHost = 'inAppMessage';
export const homePortalHost = 'home-portal-host';
export const homeMapPortalHost = 'home-map-portal-host';
export const bikeStationPortalHost = 'bike-station';
