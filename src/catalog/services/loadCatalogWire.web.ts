// Web: fetched with the first catalogue read, so that the catalogue's wire schemas stay off the first screen.
export function loadCatalogWire(): Promise<typeof import('../models/catalogWire')> {
  return import('../models/catalogWire');
}
