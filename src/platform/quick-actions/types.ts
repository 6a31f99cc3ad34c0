/**
 * The contract both builds implement for removing home-screen quick actions.
 */
export interface QuickActionsAdapter {
  clear(): void;
}
