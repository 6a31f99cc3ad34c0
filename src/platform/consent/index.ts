// Native and web: the project's own consent layer; its dialogs are the platform's alert (system
// dialog on the phone, an in-page dialog in the browser) and its choices stay in the key-value store.
import { alert } from '@platform/alert';
import { keyValueStore } from '@platform/key-value-store';
import { localization } from '@platform/localization';

import { ConsentStandIn } from './ConsentStandIn';

/**
 * Ready on the next turn of the event loop: the stand-in has nothing to load, and the start-up waits for
 * it, so a made-up delay would only slow every start.
 */
const READY_DELAY_MS = 0;

export const consent = new ConsentStandIn({
  dialog: alert,
  store: keyValueStore,
  readyDelayMs: READY_DELAY_MS,
  deviceLocales: () => localization.getDeviceLocales(),
});
