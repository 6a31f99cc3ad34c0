import * as wire from '../models/catalogWire';

/** Native: bundled with the app. */
export async function loadCatalogWire(): Promise<typeof wire> {
  return wire;
}
