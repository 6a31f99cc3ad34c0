// Native: the app-tracking-transparency request (answers at once on Android).
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingTransparencyAdapter } from './types';

export const trackingTransparency: TrackingTransparencyAdapter = {
  async request() {
    await requestTrackingPermissionsAsync();
  },
};
