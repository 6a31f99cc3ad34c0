export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface PushMessagingAdapter {
  /** The notification the app was launched from, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications opened while the app runs in the background; returns the unsubscription. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The device's messaging token; fails when the push platform cannot give one. */
  getToken(): Promise<string>;
  /** Every token that the push platform renews; returns the unsubscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
