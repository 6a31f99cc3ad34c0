export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface PushMessagingAdapter {
  /** The notification the app was launched from, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications opened while the app runs in the background; returns the unsubscription. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
