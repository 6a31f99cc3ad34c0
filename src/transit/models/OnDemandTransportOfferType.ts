/** The on-demand offers; "unknown" is an offer the back end names but the app does not know. */
export type OnDemandTransportOfferType =
  'ondoAero' | 'ondoBrevanne' | 'ondoSorvel' | 'ondoGare' | 'ondoNight' | 'unknown';
