/*
 * Decides, from a ride's offer type and the remote flag, where the booking button leads and which
 * translation keys its notice and title use.
 */
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';

/** What the booking button of an on-demand ride leads to; the first rule that matches wins. */
export type OnDemandBookingAction =
  { type: 'verification' } | { type: 'offer'; offerType: OnDemandTransportOfferType } | { type: 'partnerStore' };

export function onDemandBookingAction(
  offerType: OnDemandTransportOfferType,
  onDemandTransportEnabled: boolean,
): OnDemandBookingAction {
  // Must come before the flag check: this offer type goes to verification even with the flag off.
  if (offerType === 'ondoBrevanne') return { type: 'verification' };
  if (onDemandTransportEnabled) return { type: 'offer', offerType };
  return { type: 'partnerStore' };
}

export function onDemandNoticeKey(offerType: OnDemandTransportOfferType, onDemandTransportEnabled: boolean): string {
  // Here the flag comes first, the reverse of the action above, so ondoBrevanne with the flag off
  // gets the disabled notice yet still leads to verification.
  if (!onDemandTransportEnabled)
    return 'journeyRoadmap.onDemandTransportStep.featureDisabled.requiredReservation.label';
  return offerType === 'ondoBrevanne'
    ? 'journeyRoadmap.onDemandTransportStep.maybeRequiredReservation.label'
    : 'journeyRoadmap.onDemandTransportStep.requiredReservation.label';
}

/**
 * Needs no flag, since the title depends on the offer type alone.
 */
export function onDemandButtonTitleKey(offerType: OnDemandTransportOfferType): string {
  return offerType === 'ondoBrevanne'
    ? 'journeyRoadmap.onDemandTransportStep.maybeRequiredReservation.button.title'
    : 'journeyRoadmap.onDemandTransportStep.requiredReservation.button.title';
}
