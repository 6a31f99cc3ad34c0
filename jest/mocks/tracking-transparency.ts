/*
 * Resolves a tracking request at once with undefined, showing no prompt.
 */
import type { TrackingTransparencyAdapter } from '@platform/tracking-transparency/types';

export const trackingTransparency: jest.Mocked<TrackingTransparencyAdapter> = {
  request: jest.fn(async () => undefined),
};
