export interface HapticsAdapter {
  /** Starts the light impact feedback; never waits and never fails. */
  impactLight(): void;
  /** Starts the heavy impact feedback; never waits and never fails. */
  impactHeavy(): void;
}
