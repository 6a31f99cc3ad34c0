/**
 * The on-demand journeys that the app's tests open by id (`kind~origin~destination~D<epoch ms>`, see the
 * journeys family): the airport run, and a Brevanne ride of each kind from the airport, one set down in
 * Brévanne's centre, which needs no booking, and one set down in Valmarre, which must be booked.
 */
export const ON_DEMAND_JOURNEYS = {
  /** From the town hall to the Hôtel du Pont-Vieux on `ONDO_AERO`. */
  ondoAero: { kind: 'ondo-aero', origin: 'poi:cth:001', destination: 'poi:htl:001' },
  /** From the airport to Brévanne: set down at the stop area "Brévanne", inside the free zone. */
  brevanneNoBooking: { kind: 'ondo-brevanne', origin: 'poi:air:001', destination: 'region:brevanne' },
  /** From the airport to the town hall: set down at Valmarre-Centre, outside the free zone. */
  brevanneBooking: { kind: 'ondo-brevanne', origin: 'poi:air:001', destination: 'poi:cth:001' },
} as const;

export type OnDemandJourneyName = keyof typeof ON_DEMAND_JOURNEYS;

/** The id of one of them, leaving at `departure` (the journey is planned from then on). */
export function onDemandJourneyId(name: OnDemandJourneyName, departure: Date | number = Date.now()): string {
  const { kind, origin, destination } = ON_DEMAND_JOURNEYS[name];
  return `${kind}~${origin}~${destination}~D${new Date(departure).getTime()}`;
}
