import type { JourneyStepCarParkType } from '../../models/JourneyStepCarParkType';
import type {
  JourneyBikeStep,
  JourneyCarStep,
  JourneyLineStep,
  JourneyOnDemandTransportStep,
  JourneyWalkStep,
} from '../../models/JourneyStep';

/** Walking or riding one's own bike: one page for the whole step. */
export interface ActiveModeGuidanceStep {
  category: 'activeMode';
  journeyStep: JourneyWalkStep | JourneyBikeStep;
}

export type BssGuidanceStepType = 'unhook' | 'transit' | 'hangUp';

export interface BssGuidanceStep {
  category: 'bss';
  type: BssGuidanceStepType;
  journeyStep: JourneyBikeStep;
}

export type CarGuidanceStepType = 'transit' | 'park';

export interface CarGuidanceStep {
  category: 'car';
  type: CarGuidanceStepType;
  carParkType: JourneyStepCarParkType;
  journeyStep: JourneyCarStep;
}

export type LineGuidanceStepType = 'departure' | 'transit';

export interface LineGuidanceStep {
  category: 'line';
  type: LineGuidanceStepType;
  journeyStep: JourneyLineStep | JourneyOnDemandTransportStep;
}

/** One page of the guidance: a moment of one journey step, which several pages may share. */
export type GuidanceStep = ActiveModeGuidanceStep | BssGuidanceStep | CarGuidanceStep | LineGuidanceStep;

export type GuidanceStepCategory = GuidanceStep['category'];
