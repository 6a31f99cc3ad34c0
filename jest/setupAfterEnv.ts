import { resetConsent } from './mocks/consent';
import { storedValues } from './mocks/key-value-store';
import { resetProductAnalytics } from './mocks/product-analytics';
import { resetPushEngagement } from './mocks/push-engagement';

// The fake store's contents do not leak from one test to the next.
afterEach(() => {
  storedValues.clear();
  resetConsent();
  resetProductAnalytics();
  resetPushEngagement();
});
