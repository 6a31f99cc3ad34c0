/** Spoken-label keys that components build from a value of their data, and the spoken role. */

export const LINE_PICTOGRAM_MODES = [
  'schoolBus',
  'bus',
  'tramway',
  'train',
  'ferry',
  'regionalBus',
  'onDemandTransport',
] as const;
export type LinePictogramMode = (typeof LINE_PICTOGRAM_MODES)[number];
/** The message takes the line's code as `code`. */
export const linePictogramKey = (mode: LinePictogramMode) => `linePictogram.${mode}` as const;

export const STOP_POINT_MODES = ['tramway', 'bus', 'ferry', 'train'] as const;
export type StopPointMode = (typeof STOP_POINT_MODES)[number];
export const stopPointSpokenTitleKey = (mode: StopPointMode) => `transitSystem.stopPoint.${mode}.title` as const;

export const SPOKEN_POI_TYPES = [
  'bssStands',
  'parkAndRide',
  'carPark',
  'mixedUseCarPark',
  'bikeShelter',
  'bikeBox',
  'ateloria',
] as const;
export type SpokenPoiType = (typeof SPOKEN_POI_TYPES)[number];
/** Stop areas, addresses, regions and every point type without a label of its own are spoken as "other". */
export function poiSpokenTitleKey(type: string | undefined) {
  const known = (SPOKEN_POI_TYPES as readonly string[]).includes(type ?? '');
  return `transitSystem.poi.${known ? (type as SpokenPoiType) : 'other'}.title` as const;
}

export const PRODUCT_TRANSPORT_MODES = ['tramway', 'bus', 'ferry', 'parkAndRide'] as const;
export type ProductTransportMode = (typeof PRODUCT_TRANSPORT_MODES)[number];
export const transportIconKey = (mode: ProductTransportMode) => `transport.icon.${mode}` as const;

export const JOURNEY_CATEGORIES = ['publicTransport', 'bike', 'walking', 'car'] as const;
export type JourneyCategory = (typeof JOURNEY_CATEGORIES)[number];
export const journeyCategoryKey = (category: JourneyCategory) => `journeySearch.category.${category}` as const;

export const TRAFFIC_SEVERITIES = ['information', 'perturbation', 'interruption', 'resolved'] as const;
export type TrafficSeverity = (typeof TRAFFIC_SEVERITIES)[number];
export const trafficSeverityKey = (severity: TrafficSeverity) => `trafficInfo.alert.${severity}` as const;

export const ROLES = ['button'] as const;
export type SpokenRole = (typeof ROLES)[number];
export const roleKeys = (role: SpokenRole) => ({ title: `role.${role}.title`, hint: `role.${role}.hint` }) as const;

/** The lock button names the action it would take; while an action is pending it says nothing. */
export function bikeLockButtonKey(isLocked: boolean, isPending: boolean) {
  if (isPending) return undefined;
  return isLocked ? 'bikeSharing.ongoing.modal.locked.label' : 'bikeSharing.ongoing.modal.unlocked.label';
}

export const COUNTER_BUTTON_KEYS = {
  passengersToValidate: {
    minusButtonAccessbilityKey: 'tickets.removePassengerButton',
    plusButtonAccessbilityKey: 'tickets.addPassengerButton',
  },
  ticketsToBuy: {
    minusButtonAccessbilityKey: 'transportPass.purchaseBottomSheet.counter.minusButton',
    plusButtonAccessbilityKey: 'transportPass.purchaseBottomSheet.counter.plusButton',
  },
  passengersToBook: {
    minusButtonAccessbilityKey: 'booking.passengerSelector.minusButton',
    plusButtonAccessbilityKey: 'booking.passengerSelector.plusButton',
  },
} as const;

type SpeakFn = (id: string) => string;

/** "Button. Press twice to activate.": the role's title and hint joined by one blank. */
export function spokenRole(t: SpeakFn, role: SpokenRole): string {
  const keys = roleKeys(role);
  return `${t(keys.title)} ${t(keys.hint)}`;
}

/** A map marker's spoken title: its own label, then its role. Only used while the screen reader is on. */
export function markerSpokenTitle(label: string, t: SpeakFn): string {
  return `${label} ${spokenRole(t, 'button')}`;
}
