/** What the mode chain reads of a step, full or of a search summary. */
export interface TransportModeChainStep {
  type: string;
  category: 'line' | 'free-move';
  /** Seconds. */
  duration: number;
  carParkType?: 'parkAndRide' | 'carPark' | null;
}

export type TransportModeChainEntry<Step extends TransportModeChainStep> =
  { kind: 'carDrawing' } | { kind: 'step'; step: Step };

const SHORT_WALK_SECONDS = 120;

/**
 * The entries of the mode chain: short walks (under 120 s) are dropped unless the journey is that one step,
 * and each car step is preceded by a car drawing.
 */
export function transportModeChain<Step extends TransportModeChainStep>(
  steps: readonly Step[],
): TransportModeChainEntry<Step>[] {
  const kept =
    steps.length > 1 ? steps.filter((step) => step.type !== 'walk' || step.duration >= SHORT_WALK_SECONDS) : steps;
  return kept.flatMap((step): TransportModeChainEntry<Step>[] =>
    step.type === 'car' ? [{ kind: 'carDrawing' }, { kind: 'step', step }] : [{ kind: 'step', step }],
  );
}

/** A walk's minutes as the chain shows them: to the nearest minute, halves up. */
export function walkingMinutes(seconds: number): number {
  return Math.floor(seconds / 60 + 0.5);
}
