/**
 * A reset that a subsystem adds to the debug menu, bound under `TYPES.DebugMenuAction`: a button after
 * "Onboarding", in binding order; the menu goes back once it has run.
 */
export interface DebugMenuAction {
  readonly title: string;
  run(): void;
}
