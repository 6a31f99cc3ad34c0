// Web: browsers have no tracking-permission prompt.
import type { TrackingTransparencyAdapter } from './types';

export const trackingTransparency: TrackingTransparencyAdapter = { request: async () => undefined };
