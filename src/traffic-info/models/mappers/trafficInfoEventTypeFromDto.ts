/*
 * Turns the wire text of an event's reason into the app's enum through a fixed table. Unlike the
 * mode and severity mappings, which throw, an unknown text gives undefined, so an event with a new
 * reason can still be shown; the line event mapper then turns that undefined into null.
 */
import { TrafficInfoEventType } from '../TrafficInfoEventType';

/**
 * Keys match the wire text exactly, case included. The key type is a plain string, so the compiler
 * does not report a wire value that is absent from the table; it only shows as undefined at run
 * time.
 */
const eventTypeByWireValue: Readonly<Record<string, TrafficInfoEventType>> = {
  ACCIDENT: TrafficInfoEventType.Accident,
  PERSONAL_INJURY_ACCIDENT: TrafficInfoEventType.PersonalInjuryAccident,
  TRAMWAY_PEDESTRIAN_ACCIDENT: TrafficInfoEventType.TramwayPedestrianAccident,
  TRAMWAY_THIRD_PARTY_ACCIDENT: TrafficInfoEventType.TramwayThirdPartyAccident,
  TRAMWAY_CAR_ACCIDENT: TrafficInfoEventType.TramwayCarAccident,
  DERAILMENT: TrafficInfoEventType.Derailment,
  OBJECT_UNDER_TRAMWAY: TrafficInfoEventType.ObjectUnderTramway,
  SWITCHING_ISSUE: TrafficInfoEventType.SwitchingIssue,
  SIGNALING_ISSUE: TrafficInfoEventType.SignalingIssue,
  TRAMWAY_BREAKDOWN: TrafficInfoEventType.TramwayBreakdown,
  TRAMWAY_BREAKDOWN_WITH_TOWING: TrafficInfoEventType.TramwayBreakdownWithTowing,
  VANDALISM_ACT: TrafficInfoEventType.VandalismAct,
  POWER_BOX_REPLACEMENT: TrafficInfoEventType.PowerBoxReplacement,
  OVERHEAD_LINE_FALL: TrafficInfoEventType.OverheadLineFall,
  POWER_OUTAGE: TrafficInfoEventType.PowerOutage,
  EDF_OUTAGE: TrafficInfoEventType.EdfOutage,
  GROUND_POWER_SUPPLY_FAILURE: TrafficInfoEventType.GroundPowerSupplyFailure,
  SUSPICIOUS_PACKAGE: TrafficInfoEventType.SuspiciousPackage,
  SUSPICIOUS_PACKAGE_DEMINING_UNIT_INTERVENTION: TrafficInfoEventType.SuspiciousPackageDeminingUnitIntervention,
  OBSTRUCTING_VEHICLE: TrafficInfoEventType.ObstructingVehicle,
  VEHICLE_ACCIDENT_ON_TRACKS: TrafficInfoEventType.VehicleAccidentOnTracks,
  DAMAGED_VEHICLE_ON_TRACKS: TrafficInfoEventType.DamagedVehicleOnTracks,
  IMPROPERLY_PARKED_VEHICLE: TrafficInfoEventType.ImproperlyParkedVehicle,
  DEMONSTRATION: TrafficInfoEventType.Demonstration,
  PASSENGER_DISPUTE: TrafficInfoEventType.PassengerDispute,
  PASSENGER_MEDICAL_ISSUE: TrafficInfoEventType.PassengerMedicalIssue,
  TECHNICAL_INTERVENTION: TrafficInfoEventType.TechnicalIntervention,
  TECHNICAL_ISSUE: TrafficInfoEventType.TechnicalIssue,
  MAJOR_TECHNICAL_ISSUE: TrafficInfoEventType.MajorTechnicalIssue,
  EMERGENCY_SERVICES_INTERVENTION: TrafficInfoEventType.EmergencyServicesIntervention,
  POLICE_INTERVENTION: TrafficInfoEventType.PoliceIntervention,
  OTHER: TrafficInfoEventType.Other,
};

/** An open set: a reason this app does not know gives none. */
export function trafficInfoEventTypeFromDto(value: string): TrafficInfoEventType | undefined {
  // The own-key test keeps inherited names out: 'toString' would otherwise return a function. The
  // `typeof` test comes first because a property lookup converts an object to text, which can run
  // its own code or throw.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(eventTypeByWireValue, value)
    ? eventTypeByWireValue[value]
    : undefined;
}
