import * as wire from './journeySearchWire';

/** Native: bundled with the app. */
export async function loadJourneySearchWire(): Promise<typeof wire> {
  return wire;
}
