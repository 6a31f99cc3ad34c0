/*
 * Simulates push messaging from module state: tests set the starting notification and the token,
 * or send events to the listeners registered through `pushMessaging`. The getters read that state
 * when called, so a change also reaches code that already holds the adapter.
 */
import type { PushMessage, PushMessagingAdapter } from '@platform/push-messaging/types';

const openedListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let initialNotification: PushMessage | null = null;
let token: string | Error = 'test-push-token';

export function setInitialNotification(message: PushMessage | null) {
  initialNotification = message;
}

export function openNotification(message: PushMessage) {
  for (const listener of openedListeners) listener(message);
}

/** The token that the next `getToken` gives, or the error it fails with. */
export function setPushToken(next: string | Error) {
  token = next;
}

export function renewPushToken(next: string) {
  // Stored before the listeners run, so one that calls `getToken` gets the new value.
  token = next;
  for (const listener of tokenListeners) listener(next);
}

export function resetPushMessaging() {
  initialNotification = null;
  token = 'test-push-token';
  // Code that subscribed before a reset must subscribe again to hear later events.
  openedListeners.clear();
  tokenListeners.clear();
}

export const pushMessaging: PushMessagingAdapter = {
  getInitialNotification: jest.fn(async () => initialNotification),
  onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  }),
  getToken: jest.fn(async () => {
    // Makes the promise reject, on each call until another token is set.
    if (token instanceof Error) throw token;
    return token;
  }),
  onTokenRefresh: jest.fn((listener: (next: string) => void) => {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  }),
};
