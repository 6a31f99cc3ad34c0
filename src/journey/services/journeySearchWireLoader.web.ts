// Web: fetched with the first journey request, so that the answers' wire schemas and mappers stay off the first screen.
export function loadJourneySearchWire(): Promise<typeof import('./journeySearchWire')> {
  return import('./journeySearchWire');
}
