/** The push-engagement vendor as the app uses it. */
export interface BatchServiceFacadeInterface {
  init(): void;
  setIdentifier(id: string | undefined): void;
  setUserAttributes(attributes: Record<string, string | number | boolean | null>): void;
  deleteUserAttribute(key: string): void;
  toggleTag(collection: string, tag: string, on: boolean): void;
  addCustomTag(collection: string, tag: string): void;
  removeCustomTag(collection: string, tag: string): void;
  disableDoNotDisturbAndShowPendingMessage(): Promise<void>;
  optOutAndWipeData(): void;
  trackEvent(name: string, label?: string, params?: Record<string, unknown>): void;
}
