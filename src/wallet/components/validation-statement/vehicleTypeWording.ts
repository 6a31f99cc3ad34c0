const VEHICLE_WORDED_MODES = ['bus', 'ferry', 'tramway'] as const;
type VehicleWordedMode = (typeof VEHICLE_WORDED_MODES)[number];

const isVehicleWordedMode = (mode: string | undefined): mode is VehicleWordedMode =>
  (VEHICLE_WORDED_MODES as readonly (string | undefined)[]).includes(mode);

/** The catalogue key of the words before a vehicle's number ("Tram n°"); any other mode is a vehicle. */
export function getVehiculeTypeWordingKey(mode: string | undefined) {
  return `transportPass.validationStatementBottomSheet.event.vehicle.${isVehicleWordedMode(mode) ? mode : 'default'}.title` as const;
}
