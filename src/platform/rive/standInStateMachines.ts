/**
 * What the stand-in player knows of the packaged animations: the states each state machine reports and
 * the triggers that step through them. Only the animations whose state names the app reads are listed.
 */
export interface StandInStateMachine {
  stateMachineName: string;
  states: readonly string[];
  /** Trigger inputs that move one state forward or back. */
  nextTrigger?: string;
  previousTrigger?: string;
  /** Moves to the next state on its own, every so many milliseconds, while playing. */
  autoAdvanceMs?: number;
}

export const standInStateMachines: Readonly<Record<string, StandInStateMachine>> = {
  onboarding: {
    stateMachineName: 'State Machine 1',
    states: ['Horaires', 'Itineraire', 'Validation', 'InfoTrafic', 'Velo'],
    nextTrigger: 'next',
    previousTrigger: 'previous',
  },
  profile_signed_out_hint: {
    stateMachineName: 'State Machine 1',
    states: ['1', '2', '3', '4', '5'],
    autoAdvanceMs: 3000,
  },
};
