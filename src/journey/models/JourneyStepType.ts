/** The steps ridden on a line of the network, on-demand buses included. */
export type JourneyLineStepType =
  'ferry' | 'bus' | 'regionalBus' | 'schoolBus' | 'train' | 'tramway' | 'onDemandTransport';

/** The steps moved freely: walking, riding one's bike or a shared bike, driving. */
export type JourneyFreeMoveStepType = 'bike' | 'car' | 'bss' | 'walk';

export type JourneyStepType = JourneyLineStepType | JourneyFreeMoveStepType;

export type JourneyStepCategory = 'line' | 'free-move';
