/**
 * The app shell's sign-in gate, handed to the on-demand screens by their routes: the subsystem may not reach
 * the shell itself.
 */
export interface OnDemandSignIn {
  /** Resolves true once signed in, false when the person declines. */
  useWaitForSignIn: (title: string) => () => Promise<boolean>;
}
