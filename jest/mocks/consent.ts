import { alert } from '@platform/alert';
import { ConsentStandIn } from '@platform/consent/ConsentStandIn';
import type { ConsentPlatform } from '@platform/consent/types';
import { keyValueStore } from '@platform/key-value-store';
import { localization } from '@platform/localization';

// The app's own consent layer over the alert and key-value-store mocks: tests press the notice's
// buttons with `pressAlertButton`, and the choices live in the fake store.
function create() {
  return new ConsentStandIn({
    dialog: alert,
    store: keyValueStore,
    readyDelayMs: 0,
    deviceLocales: () => localization.getDeviceLocales(),
  });
}

let standIn = create();

/** The consent platform of this test, with its controls (hold, failNextInitialization, …). */
export function consentStandIn(): ConsentStandIn {
  return standIn;
}

export function resetConsent() {
  standIn = create();
}

export const consent: ConsentPlatform = {
  onReady: () => standIn.onReady(),
  onError: () => standIn.onError(),
  initialize: (options) => standIn.initialize(options),
  addVendorStatusListener: (vendorId, listener) => standIn.addVendorStatusListener(vendorId, listener),
  getUserStatus: () => standIn.getUserStatus(),
  setupUI: () => standIn.setupUI(),
  showPreferences: () => standIn.showPreferences(),
};
