import { useJourneyRoadmap, type Journey, type JourneyOnDemandTransportStep } from '@journey';
import isEqual from 'lodash/isEqual';
import { useState } from 'react';

import type { OnDemandBookingConfig } from '../components/booking-form/OnDemandBookingConfig';
import type { OnDemandTransportOffer } from '../models/OnDemandTransportOffer';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { useOnDemandTransportOffer } from './useOnDemandTransportOffer';

function onDemandStepOf(journey: Journey, offerType: OnDemandTransportOfferType) {
  return journey.steps.find(
    (step): step is JourneyOnDemandTransportStep => step.type === 'onDemandTransport' && step.offerType === offerType,
  );
}

function bookingConfigOf(
  journey: Journey | undefined,
  offer: OnDemandTransportOffer | undefined,
): OnDemandBookingConfig | null {
  if (!journey || !offer) return null;
  const step = onDemandStepOf(journey, offer.type);
  if (!step) return null;
  const { bookingMinDelayMinutes, bookingMaxDelayDays, maxPassengerCountPerRide } = offer.config;
  return {
    type: offer.type,
    name: offer.name,
    bookingMinDelayMinutes,
    bookingMaxDelayDays,
    maxPassengerCountPerRide,
    departure: step.departure,
    arrival: step.arrival,
  };
}

/**
 * [configuration or null, loading, error]: the journey and the offer load side by side; the configuration
 * comes once both are there and the journey holds an on-demand step of the offer's type. A reload that gives
 * the same values keeps the same configuration, so that the wizard keeps its form.
 */
export function useOnDemandBookingConfig(
  journeyId: string,
  offerType: OnDemandTransportOfferType,
): [config: OnDemandBookingConfig | null, loading: boolean, error: unknown] {
  const [journey, journeyLoading, journeyError] = useJourneyRoadmap(journeyId);
  const [offer, , offerLoading, offerError] = useOnDemandTransportOffer(offerType);
  const config = bookingConfigOf(journey, offer);
  const [held, setHeld] = useState(config);
  const current = isEqual(config, held) ? held : config;
  if (current !== held) setHeld(current);
  return [current, journeyLoading || offerLoading, journeyError ?? offerError];
}
