/**
 * App-catalogue keys that screens build from a value of their data. Each builder reaches only the keys
 * of its value list, so a value outside it is a type error here rather than a missing text on screen.
 */
import { BIKE_PARK_TYPES, type BikeParkType } from './bikeParkTypes';

/**
 * Each list here is `as const`, so its entries stay literal types and the union below follows the
 * list by itself. Without it the type would widen to string and the builder would take any text.
 */
export const UPDATE_ALERTS = ['minAppVersion', 'recommendedAppVersion'] as const;
export type UpdateAlert = (typeof UPDATE_ALERTS)[number];
/**
 * The alert is the first segment of the key, with no screen prefix: 'minAppVersion' gives
 * 'minAppVersion.popup.title' and 'minAppVersion.popup.message'. `as const` keeps these as literal
 * key types instead of plain strings.
 */
export const updateAlertKeys = (alert: UpdateAlert) =>
  ({ title: `${alert}.popup.title`, message: `${alert}.popup.message` }) as const;

export const BIKE_LOCK_STATUSES = ['locked', 'locking', 'unlocked', 'unlocking'] as const;
export type BikeLockStatus = (typeof BIKE_LOCK_STATUSES)[number];
/**
 * 'locking' gives 'bikeSharing.ongoing.modal.locking.title' and the matching subtitle. The
 * statuses in progress have texts of their own, apart from 'locked' and 'unlocked'.
 */
export const bikeLockStatusKeys = (status: BikeLockStatus) =>
  ({
    title: `bikeSharing.ongoing.modal.${status}.title`,
    subtitle: `bikeSharing.ongoing.modal.${status}.subtitle`,
  }) as const;

export const BIKE_SELECTION_TABS = ['dock', 'smartHoop'] as const;
export type BikeSelectionTab = (typeof BIKE_SELECTION_TABS)[number];
/**
 * The value sits in the middle of the key, so a new tab needs both the empty title and the button
 * title in the catalogues: 'dock' gives 'bikeUnhook.bikeSelection.dock.empty.title'.
 */
export const bikeSelectionEmptyKeys = (tab: BikeSelectionTab) =>
  ({
    title: `bikeUnhook.bikeSelection.${tab}.empty.title`,
    buttonTitle: `bikeUnhook.bikeSelection.${tab}.empty.button.title`,
  }) as const;

export const BICYCLE_TYPES = ['classic', 'electric'] as const;
export type BicycleType = (typeof BICYCLE_TYPES)[number];
export const bicycleTypeKey = (type: BicycleType) => `bikeUnhook.unhookBottomSheet.bicycleType.${type}` as const;

export const ADDRESS_EDITOR_MODES = ['add', 'edit'] as const;
export type AddressEditorMode = (typeof ADDRESS_EDITOR_MODES)[number];
/**
 * One mode gives the screen title and both outcomes of saving, so a caller picks the toast by name
 * without building a key: 'edit' gives 'favoriteAddresses.edit.toast.error' for a failure.
 */
export const addressEditorKeys = (mode: AddressEditorMode) =>
  ({
    screenTitle: `favoriteAddresses.${mode}.screen.title`,
    toastSuccess: `favoriteAddresses.${mode}.toast.success`,
    toastError: `favoriteAddresses.${mode}.toast.error`,
  }) as const;

/**
 * The mode lists in this module differ on purpose of key: this one has 'onDemandTransport' and
 * 'schoolBus', which the search modes lack, and has no 'bss'. Sharing one list between builders
 * would reach keys outside a builder's own set.
 */
export const GUIDANCE_LINE_MODES = [
  'bus',
  'ferry',
  'onDemandTransport',
  'regionalBus',
  'schoolBus',
  'train',
  'tramway',
] as const;
export type GuidanceLineMode = (typeof GUIDANCE_LINE_MODES)[number];
/** The message takes the line's code as `code`. */
export const guidanceDepartureLineKey = (mode: GuidanceLineMode) =>
  `journeyGuidance.lineStep.departure.line.${mode}` as const;

export const DEDICATED_PASS_TYPES = ['regionalBus', 'train'] as const;
export type DedicatedPassType = (typeof DEDICATED_PASS_TYPES)[number];
/**
 * Takes two modes alone, so a caller holding a wider mode must narrow it first. 'train' gives
 * 'journeyRoadmap.lineStep.dedicatedTransportPassRequired.expanded.train.label'.
 */
export const dedicatedPassRequiredKey = (type: DedicatedPassType) =>
  `journeyRoadmap.lineStep.dedicatedTransportPassRequired.expanded.${type}.label` as const;

export const JOURNEY_SORTS = ['earliestArrival', 'fastest', 'leastTransfers', 'leastWalking'] as const;
export type JourneySort = (typeof JOURNEY_SORTS)[number];
export const journeySortKey = (sort: JourneySort) => `journeySearch.searchOptionsBottomSheet.sorts.${sort}` as const;

/**
 * 'bss' stands among the modes here although it is absent from the guidance lines; 'schoolBus' is
 * the reverse. A value of one list is therefore not always valid for the other builder.
 */
export const SEARCH_TRANSPORT_MODES = ['bss', 'bus', 'ferry', 'regionalBus', 'train', 'tramway'] as const;
export type SearchTransportMode = (typeof SEARCH_TRANSPORT_MODES)[number];
export const searchTransportModeKey = (mode: SearchTransportMode) =>
  `journeySearch.searchOptionsBottomSheet.transportModes.${mode}` as const;

/**
 * Two builders read this list, so a value added here needs a text under both 'lines.sectionTitle'
 * and 'trafficInfo.circulating' in each language.
 */
export const NETWORK_SECTION_TYPES = [
  'bss',
  'bus',
  'ferry',
  'parkAndRide',
  'regionalBus',
  'schoolBus',
  'train',
  'tramway',
] as const;
export type NetworkSectionType = (typeof NETWORK_SECTION_TYPES)[number];
export const lineSectionTitleKey = (type: NetworkSectionType) => `lines.sectionTitle.${type}` as const;
/**
 * Unlike the section title, this key ends in '.title': 'ferry' gives
 * 'trafficInfo.circulating.ferry.title', while the builder above gives 'lines.sectionTitle.ferry'.
 */
export const trafficCirculatingTitleKey = (type: NetworkSectionType) =>
  `trafficInfo.circulating.${type}.title` as const;

export const MARKER_CATEGORIES = ['bike', 'car', 'line'] as const;
export type MarkerCategory = (typeof MARKER_CATEGORIES)[number];
export const markerCategoryKey = (category: MarkerCategory) => `map.options.markerCategory.${category}` as const;

export const MARKER_TYPES = [
  'ateloria',
  'bikeBox',
  'bikeShelter',
  'bssStand',
  'bus',
  'carPark',
  'ferry',
  'mixedUseCarPark',
  'parkAndRide',
  'trainStation',
  'tramway',
] as const;
export type MarkerType = (typeof MARKER_TYPES)[number];
/**
 * 'carPark' is the one type whose key does not repeat its name: it gives
 * '…markerType.otherCarPark', while 'mixedUseCarPark' keeps its own. The comparison also narrows
 * the type, so the template's key type leaves out '…markerType.carPark'.
 */
export const markerTypeKey = (type: MarkerType) =>
  type === 'carPark' ? 'map.options.markerType.otherCarPark' : (`map.options.markerType.${type}` as const);

export const ONBOARDING_PERMISSIONS = ['location', 'notifications'] as const;
export type OnboardingPermission = (typeof ONBOARDING_PERMISSIONS)[number];
export const onboardingPermissionButtonKey = (permission: OnboardingPermission) =>
  `onboarding.permission.${permission}.button.title` as const;

export const PLACE_TYPES = ['stopPoint', 'stopArea', 'address', 'region'] as const;
export type PlaceType = (typeof PLACE_TYPES)[number];
export const placeTypeKey = (type: PlaceType) => `placeSearch.placeType.${type}.label` as const;

/**
 * The test of these keys compares the list with the English catalogue in both directions, so an
 * entry and its text must be added or removed together. 'other' has to stay, since it is also the
 * fallback for a missing type.
 */
export const POI_TYPES = [
  'bssStands',
  'parkAndRide',
  'carPark',
  'mixedUseCarPark',
  'bikeShelter',
  'bikeBox',
  'ateloria',
  'other',
  'hotel',
  'sportCenter',
  'restaurant',
  'supermarket',
  'school',
  'middleSchool',
  'highSchool',
  'university',
  'health',
  'cityHall',
  'law',
  'airport',
  'bank',
  'park',
  'citiz',
] as const;
export type PoiType = (typeof POI_TYPES)[number];
/** A point of interest without a type reads as "other". */
export const poiTypeKey = (type: PoiType | undefined) => `placeSearch.placeType.poi.${type ?? 'other'}.label` as const;

/**
 * Numbers rather than names: the builder below checks its input against this list at run time,
 * because its parameter accepts any number or string.
 */
export const SIGNED_OUT_HINT_STATES = [1, 2, 3, 4, 5] as const;
/** The signed-out profile animation has five states; any other is a fault of the animation's wiring. */
export function signedOutHintKey(state: number | string) {
  // Number is lenient: '3' and ' 3 ' both become 3, '1.0' becomes 1, and 'x' becomes NaN, which is
  // not in the list.
  const n = Number(state);
  // The first check refuses numbers outside 1 to 5. The second refuses other spellings of a valid
  // number: '1.0' converts to 1, but '1' differs from '1.0', so it throws. Blanks around the digit
  // are trimmed and pass.
  if (!(SIGNED_OUT_HINT_STATES as readonly number[]).includes(n) || String(n) !== String(state).trim()) {
    throw new Error('Unsupported Rive state');
  }
  // The key is built from the converted number, not from the input, so ' 3 ' still gives
  // 'profile.signedOut.hint.3.title'. The cast is needed because `includes` does not narrow `n`.
  return `profile.signedOut.hint.${n as (typeof SIGNED_OUT_HINT_STATES)[number]}.title` as const;
}

/**
 * 'active' is left out because there is no expiration label for it; the deposit card hint adds it
 * to its own parameter and answers undefined.
 */
export const EXPIRATION_STATUSES = ['expiringSoon', 'expired'] as const;
export type ExpirationStatus = (typeof EXPIRATION_STATUSES)[number];
export const subscriptionExpirationKey = (status: ExpirationStatus) =>
  `profileSubscription.expirationStatus.${status}.label` as const;
/** The deposit card shows no hint while it is active. */
export const depositCardHintKey = (status: ExpirationStatus | 'active') =>
  status === 'active' ? undefined : (`profileSubscription.warrantyDeposit.creditCard.${status}.hint` as const);

/**
 * Not the same set as the expiration statuses: a card has no 'expiringSoon' here, so that status
 * must be mapped before it is passed to the card status builder.
 */
export const CARD_STATUSES = ['active', 'expired'] as const;
export type CardStatus = (typeof CARD_STATUSES)[number];
export const depositCardStatusKey = (status: CardStatus) =>
  `profileSubscription.warrantyDeposit.creditCard.status.${status}` as const;

/**
 * Shared by the two builders below, so a new reason needs four texts in each language: a
 * description and a button for each builder.
 */
export const BLOCK_REASONS = ['blocked', 'paymentMeanExpired', 'timeLimitExceeded'] as const;
export type BlockReason = (typeof BLOCK_REASONS)[number];
export const subscriptionNotUsableKeys = (reason: BlockReason) =>
  ({
    description: `profileSubscription.notUsable.${reason}.description.label`,
    ctaTitle: `profileSubscription.notUsable.${reason}.cta.title`,
  }) as const;
/**
 * The reason changes place between the two keys. 'blocked' gives
 * '…unusable.blocked.bottomSheet.description' but '…bottomSheet.blocked.button.title', so the two
 * cannot be built from one common prefix.
 */
export const bikeSubscriptionUnusableKeys = (reason: BlockReason) =>
  ({
    description: `transportPass.bikeSubscription.unusable.${reason}.bottomSheet.description`,
    buttonTitle: `transportPass.bikeSubscription.bottomSheet.${reason}.button.title`,
  }) as const;

/**
 * 'major' can be resolved but is not among the shortcut targets further down, so the two lists
 * must stay separate.
 */
export const RESOLVED_EVENT_KINDS = ['bss', 'line', 'major', 'parkAndRide'] as const;
export type ResolvedEventKind = (typeof RESOLVED_EVENT_KINDS)[number];
export const resolvedEventDescriptionKey = (kind: ResolvedEventKind) =>
  `trafficInfo.event.${kind}.resolved.description` as const;

/**
 * The test expects exactly 32 entries and the same keys as the English catalogue holds under
 * 'trafficInfo.eventType.', so a duplicate, a missing entry or an extra one fails it.
 */
export const DISRUPTION_REASONS = [
  'accident',
  'personalInjuryAccident',
  'tramwayPedestrianAccident',
  'tramwayThirdPartyAccident',
  'tramwayCarAccident',
  'derailment',
  'objectUnderTramway',
  'switchingIssue',
  'signalingIssue',
  'tramwayBreakdown',
  'tramwayBreakdownWithTowing',
  'vandalismAct',
  'powerBoxReplacement',
  'overheadLineFall',
  'powerOutage',
  'edfOutage',
  'groundPowerSupplyFailure',
  'suspiciousPackage',
  'suspiciousPackageDeminingUnitIntervention',
  'obstructingVehicle',
  'vehicleAccidentOnTracks',
  'damagedVehicleOnTracks',
  'improperlyParkedVehicle',
  'demonstration',
  'passengerDispute',
  'passengerMedicalIssue',
  'technicalIssue',
  'technicalIntervention',
  'majorTechnicalIssue',
  'emergencyServicesIntervention',
  'policeIntervention',
  'other',
] as const;
export type DisruptionReason = (typeof DISRUPTION_REASONS)[number];
/** An event without a reason has no reason line. */
export const disruptionReasonKey = (reason: DisruptionReason | undefined) =>
  reason === undefined ? undefined : (`trafficInfo.eventType.${reason}.title` as const);

/**
 * These targets are also resolved event kinds, but each builder has its own prefix: 'line' gives
 * 'trafficInfoCreateShortcutBottomSheet.line.title' here.
 */
export const SHORTCUT_TARGETS = ['bss', 'line', 'parkAndRide'] as const;
export type ShortcutTarget = (typeof SHORTCUT_TARGETS)[number];
export const shortcutTargetKeys = (target: ShortcutTarget) =>
  ({
    title: `trafficInfoCreateShortcutBottomSheet.${target}.title`,
    description: `trafficInfoCreateShortcutBottomSheet.${target}.description`,
  }) as const;

/**
 * Kept in lower case because the catalogue keys are. The builder's upper-case and capitalised
 * forms are derived from this list, so one entry covers 'MONDAY', 'Monday' and 'monday'.
 */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];
/** Takes the weekday in any case ("MONDAY", "Monday"). */
export const weekdayKey = (day: Weekday | Uppercase<Weekday> | Capitalize<Weekday>) =>
  `trafficInfoCreateSubscription.days.${day.toLowerCase() as Weekday}.value` as const;

export { BIKE_PARK_TYPES, type BikeParkType };
/**
 * 'Label' is joined to the type with no dot between them: 'bikeBox' gives
 * 'transitSystem.bikePark.type.bikeBoxLabel'.
 */
export const bikeParkTypeKey = (type: BikeParkType) => `transitSystem.bikePark.type.${type}Label` as const;

export const PURCHASE_BENEFICIARIES = ['me', 'other'] as const;
export type PurchaseBeneficiary = (typeof PURCHASE_BENEFICIARIES)[number];
export const subscriptionSuccessTitleKey = (who: PurchaseBeneficiary) =>
  `transportPass.purchase.subscription.success.title.profile.${who}` as const;

export const VALIDATION_VEHICLES = ['bus', 'ferry', 'tramway'] as const;
export type ValidationVehicle = (typeof VALIDATION_VEHICLES)[number];
/** Any other vehicle takes the default title. */
export function validationVehicleKey(vehicle: string | undefined) {
  // The list is widened to strings because `includes` on the literal tuple would refuse an
  // arbitrary string. The match is exact, so 'Bus' counts as unknown, as does undefined.
  const known = (VALIDATION_VEHICLES as readonly string[]).includes(vehicle ?? '');
  // 'bus' gives '…vehicle.bus.title' and 'ship' gives '…vehicle.default.title'. The cast holds
  // because `known` has just been checked; 'default' is not in the list, so it needs a text of its
  // own.
  return `transportPass.validationStatementBottomSheet.event.vehicle.${known ? (vehicle as ValidationVehicle) : 'default'}.title` as const;
}

export const BOOKING_SECTIONS = ['today', 'upcoming'] as const;
export type BookingSection = (typeof BOOKING_SECTIONS)[number];
export const bookingSectionKey = (section: BookingSection) => `upcomingBooking.section.${section}` as const;

export const PAYMENT_MODES = ['cash', 'free', 'none', 'scheduled'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];
/**
 * 'free' and 'none' are separate modes with separate texts, so neither can stand in for the other.
 */
export const paymentModeKey = (mode: PaymentMode) =>
  `wallet.purchaseHistory.purchaseBottomSheet.informations.paymentMode.value.${mode}` as const;
