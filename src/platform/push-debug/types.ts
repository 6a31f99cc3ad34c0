/** The push vendor's own diagnostic calls, which the debug screen makes whatever the consent state. */
export interface PushDebugAdapter {
  getInstallationID(): Promise<string>;
  /** The custom user identifier, or nothing. */
  getIdentifier(): Promise<string | undefined>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  optOutAndWipeData(): Promise<void>;
  requestNotificationAuthorization(): void;
  /** Opens the vendor's own debug screen. */
  showDebugView(): void;
}
