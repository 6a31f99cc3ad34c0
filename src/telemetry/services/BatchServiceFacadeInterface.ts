export type BatchAttributeValue = string | number | boolean;

/** The push-engagement vendor as the app uses it. */
export interface BatchServiceFacadeInterface {
  init(): void;
  /** Nothing clears the vendor's identifier. */
  setIdentifier(id: string | undefined): void;
  /** All attributes in one save, in order. */
  setUserAttributes(attributes: Record<string, BatchAttributeValue>): void;
  deleteUserAttribute(key: string): void;
  /** Adds the tag to the collection when on, removes it otherwise. */
  toggleTag(collection: string, tag: string, on: boolean): void;
  addCustomTag(collection: string, tag: string): void;
  removeCustomTag(collection: string, tag: string): void;
  disableDoNotDisturbAndShowPendingMessage(): Promise<void>;
  optOutAndWipeData(): void;
  /** Parameters that are records, lists or empty are left out. */
  trackEvent(name: string, label?: string, params?: Record<string, unknown>): void;
}
