// Native and web: the project's own consent layer; its dialogs are the platform's alert (system
// dialog on the phone, an in-page dialog in the browser) and its choices stay in the key-value store.
import { alert } from '@platform/alert';
import { keyValueStore } from '@platform/key-value-store';

import { ConsentStandIn } from './ConsentStandIn';

/** Loading the notice's configuration takes a moment, as the platform's own start does. */
const READY_DELAY_MS = 300;

export const consent = new ConsentStandIn({ dialog: alert, store: keyValueStore, readyDelayMs: READY_DELAY_MS });
