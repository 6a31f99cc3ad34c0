/*
 * Turns the reason of an event into a small glyph. The lookup takes two steps, from the reason to
 * a drawing's name and from that name to an SVG path, so that several reasons can share one
 * picture. The reason arrives as a plain string, and one that the first table lacks ends in no
 * drawing at all.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';

import type { TrafficInfoEventType } from '../../models/TrafficInfoEventType';

/**
 * Default width and height; a caller's own values win, as the props are spread last.
 */
const SIZE = 20;

/**
 * These names are the keys of the path table and also end the icon's test ID, so renaming one
 * affects the tests that look it up.
 */
type Drawing =
  | 'accident'
  | 'vandalism'
  | 'power'
  | 'package'
  | 'vehicle'
  | 'people'
  | 'technical'
  | 'emergency'
  | 'police'
  | 'other';

/** One path each, on a 24-point grid. */
const paths: Readonly<Record<Drawing, string>> = {
  // A collision burst.
  accident:
    'M12 2l2.2 5.1 5.3-1.9-2 5.2L22 13l-5.3 1.6 1.1 5.5-4.9-2.8L9.6 22l-.6-5.6L3.4 15l4.2-3.7L4.9 6.4l5.4 1.2L12 2Z',
  // A spray can and its spray.
  vandalism:
    'M8 9h8v12a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V9Zm2-4h4v3h-4V5Zm1-3h2v2h-2V2Zm5 0h2v2h-2V2Zm3 2h2v2h-2V4Zm-3 3h2v2h-2V7Z',
  // A lightning bolt.
  power: 'M13.5 2 5 13.5h5.5L9.5 22 19 10h-5.7L13.5 2Z',
  // A parcel.
  package:
    'M12 2 3 6.5v11L12 22l9-4.5v-11L12 2Zm0 2.2 6.6 3.3L12 10.8 5.4 7.5 12 4.2ZM5 9.1l6 3v7.6l-6-3V9.1Zm8 10.6v-7.6l6-3v7.6l-6 3Z',
  // A car seen from the front.
  vehicle:
    'M6.5 5h11l2 6H21v7h-2v2h-3v-2H8v2H5v-2H3v-7h1.5l2-6Zm1.4 2-1.3 4h10.8l-1.3-4H7.9ZM6.5 13a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm11 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
  // Two people.
  people:
    'M8 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm8 1a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM2 19c0-3.9 2.7-7 6-7s6 3.1 6 7v2H2v-2Zm13.2-6.9c.3-.1.5-.1.8-.1 3 0 6 2.7 6 6.5V21h-6v-2c0-2.7-.3-5-.8-6.9Z',
  // A wrench.
  technical:
    'M20.7 6.3a5.5 5.5 0 0 1-7.1 6.7l-7.2 7.2a2 2 0 0 1-2.8-2.8l7.3-7.4a5.5 5.5 0 0 1 6.8-7.1l-3.3 3.3.7 2.7 2.7.7 2.9-3.3Z',
  // The first-aid cross.
  emergency: 'M9 3h6v6h6v6h-6v6H9v-6H3V9h6V3Z',
  // A shield with a star.
  police:
    'M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3Zm0 5 1.2 2.6 2.8.3-2.1 1.9.6 2.8-2.5-1.4-2.5 1.4.6-2.8L8 9.9l2.8-.3L12 7Z',
  // Three dots.
  other: 'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z',
};

/**
 * The Record covers the whole union, so a reason added to TrafficInfoEventType does not compile
 * until it has a drawing here. 'other' is a reason like the rest, not a fallback for unknown ones.
 */
const trafficInfoEventTypeDrawings: Readonly<Record<TrafficInfoEventType, Drawing>> = {
  accident: 'accident',
  personalInjuryAccident: 'accident',
  tramwayPedestrianAccident: 'accident',
  tramwayThirdPartyAccident: 'accident',
  tramwayCarAccident: 'accident',
  derailment: 'accident',
  objectUnderTramway: 'accident',
  switchingIssue: 'accident',
  signalingIssue: 'accident',
  tramwayBreakdown: 'accident',
  tramwayBreakdownWithTowing: 'accident',
  vandalismAct: 'vandalism',
  powerBoxReplacement: 'power',
  overheadLineFall: 'power',
  powerOutage: 'power',
  edfOutage: 'power',
  groundPowerSupplyFailure: 'power',
  suspiciousPackage: 'package',
  suspiciousPackageDeminingUnitIntervention: 'package',
  obstructingVehicle: 'vehicle',
  vehicleAccidentOnTracks: 'vehicle',
  damagedVehicleOnTracks: 'vehicle',
  improperlyParkedVehicle: 'vehicle',
  demonstration: 'people',
  passengerDispute: 'people',
  passengerMedicalIssue: 'people',
  technicalIssue: 'technical',
  technicalIntervention: 'technical',
  majorTechnicalIssue: 'technical',
  emergencyServicesIntervention: 'emergency',
  policeIntervention: 'police',
  other: 'other',
};

function drawingOf(eventType: string): Drawing | undefined {
  // Only the table's own keys count. A plain lookup of 'toString' would find the method inherited
  // from Object.prototype, and the icon would take a function for a drawing's name.
  if (!Object.prototype.hasOwnProperty.call(trafficInfoEventTypeDrawings, eventType)) return undefined;
  // The cast holds because the key has just been found in the table.
  return trafficInfoEventTypeDrawings[eventType as TrafficInfoEventType];
}

/** The drawing of an event's reason; nothing for a reason this app does not know. */
export function TrafficInfoEventTypeIcon({ eventType, ...props }: IconProps & { eventType: string }) {
  // Read before the early return, so that the hooks run alike whether or not the reason is known.
  const colors = useColors();
  const drawing = drawingOf(eventType);
  if (!drawing) return null;
  return (
    <Glyph
      viewBox="0 0 24 24"
      d={paths[drawing]}
      width={SIZE}
      height={SIZE}
      color={colors.icon.light}
      testID={`event-type-drawing-${drawing}`}
      {...props}
    />
  );
}
