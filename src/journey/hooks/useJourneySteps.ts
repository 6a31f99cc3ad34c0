import { useMemo } from 'react';

/** The first and the last step; one step is both, and an empty list has neither. */
export function useJourneySteps<Step>(steps: readonly Step[]): { startStep?: Step; endStep?: Step } {
  return useMemo(() => ({ startStep: steps[0], endStep: steps[steps.length - 1] }), [steps]);
}
