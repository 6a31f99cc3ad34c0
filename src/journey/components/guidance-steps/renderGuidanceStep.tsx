/*
 * Turns one guidance step into the page that draws it. The category picks the family, and where a
 * family has several pages, the step's type or the car park type picks among them. Station and car
 * park pages receive only the departure or the arrival, while transit and line pages receive the
 * whole journey step.
 */
import type { ReactElement } from 'react';

import { BssHangUpGuidanceStepView } from './BssHangUpGuidanceStepView';
import { BssUnhookGuidanceStepView } from './BssUnhookGuidanceStepView';
import { CarParkGuidanceStepView } from './CarParkGuidanceStepView';
import { FreemoveTransitGuidanceStepView } from './FreemoveTransitGuidanceStepView';
import type { GuidanceStep } from './GuidanceStep';
import { LineDepartureGuidanceStepView } from './LineDepartureGuidanceStepView';
import { LineTransitGuidanceStepView } from './LineTransitGuidanceStepView';
import { MissingGuidanceStep } from './MissingGuidanceStep';
import { ParkAndRideGuidanceStepView } from './ParkAndRideGuidanceStepView';

/** The page of one guidance step; a step that no page knows gives the empty, logged page. */
export function renderGuidanceStep(step: GuidanceStep): ReactElement {
  switch (step.category) {
    case 'activeMode':
      return <FreemoveTransitGuidanceStepView step={step.journeyStep} />;
    case 'bss':
      if (step.type === 'unhook') return <BssUnhookGuidanceStepView departure={step.journeyStep.departure} />;
      if (step.type === 'hangUp') return <BssHangUpGuidanceStepView arrival={step.journeyStep.arrival} />;
      // Any shared-bike type other than the two station ones lands here, so the ride uses the same
      // page as the active modes.
      return <FreemoveTransitGuidanceStepView step={step.journeyStep} />;
    case 'car':
      if (step.type === 'transit') return <FreemoveTransitGuidanceStepView step={step.journeyStep} />;
      // Every car type but transit reaches this choice, and any carParkType other than
      // "parkAndRide", an absent one included, gives the plain car park page.
      return step.journeyStep.carParkType === 'parkAndRide' ? (
        <ParkAndRideGuidanceStepView arrival={step.journeyStep.arrival} />
      ) : (
        <CarParkGuidanceStepView arrival={step.journeyStep.arrival} />
      );
    case 'line':
      return step.type === 'departure' ? (
        <LineDepartureGuidanceStepView step={step.journeyStep} />
      ) : (
        <LineTransitGuidanceStepView step={step.journeyStep} />
      );
    default:
      return <MissingGuidanceStep step={step} />;
  }
}
