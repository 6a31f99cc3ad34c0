import type { PushMessage, PushMessagingAdapter } from '@platform/push-messaging/types';

const openedListeners = new Set<(message: PushMessage) => void>();
let initialNotification: PushMessage | null = null;

export function setInitialNotification(message: PushMessage | null) {
  initialNotification = message;
}

export function openNotification(message: PushMessage) {
  for (const listener of openedListeners) listener(message);
}

export const pushMessaging: PushMessagingAdapter = {
  getInitialNotification: jest.fn(async () => initialNotification),
  onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  }),
};
