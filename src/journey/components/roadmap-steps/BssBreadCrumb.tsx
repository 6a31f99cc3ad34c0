import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';

import { NavigationDrawing } from './liveStepDrawings';
import { StepBreadCrumb } from './StepBreadCrumb';

const STAGES = [BikeSharingDrawing, NavigationDrawing, BikeSharingDrawing];

/** The left column of a bike-sharing ride: take the bike, ride, leave it. */
export function BssBreadCrumb() {
  return <StepBreadCrumb color={useColors().transport.bss} icons={STAGES} />;
}
