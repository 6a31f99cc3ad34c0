export interface AppFocusSubscription {
  remove(): void;
}

/** The moments the app's window gains the focus again, for instance when a page shown over it closes. */
export interface AppFocusAdapter {
  addFocusListener(listener: () => void): AppFocusSubscription;
}
