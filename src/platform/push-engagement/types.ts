export type PushEngagementAttributeValue = string | number | boolean;

/** One batch of changes to the vendor's user data, applied by `save`. */
export interface PushEngagementUserEditor {
  setIdentifier(id: string | null): PushEngagementUserEditor;
  setAttribute(key: string, value: PushEngagementAttributeValue): PushEngagementUserEditor;
  removeAttribute(key: string): PushEngagementUserEditor;
  addTag(collection: string, tag: string): PushEngagementUserEditor;
  removeTag(collection: string, tag: string): PushEngagementUserEditor;
  save(): void;
}

/** The parameters of one custom event. */
export interface PushEngagementEventData {
  put(key: string, value: PushEngagementAttributeValue): unknown;
}

/** The push and in-app messaging vendor, as far as the app uses it. */
export interface PushEngagementAdapter {
  /** Resolves once the vendor has taken the opt-in. */
  optIn(): Promise<void>;
  optOut(): void;
  optOutAndWipeData(): void;
  /** Lets in-app messages show again, starting with one that was held back. */
  disableDoNotDisturbAndShowPendingMessage(): Promise<void>;
  setFontOverride(normalFont: string, boldFont: string): void;
  setShowForegroundNotification(enabled: boolean): void;
  editor(): PushEngagementUserEditor;
  createEventData(): PushEngagementEventData;
  trackEvent(name: string, label: string | undefined, data: PushEngagementEventData): void;
}
