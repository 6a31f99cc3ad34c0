import { AppConstants } from '@core/config/AppConstants';
import { randomUUID } from 'expo-crypto';
import { injectable } from 'inversify';
import { action, makeObservable, observableShallow } from 'mobx';
import { AccessibilityInfo } from 'react-native';

export type ToastVariant = 'success' | 'error' | 'network-success' | 'network-error';

/** Milliseconds, or "infinite" for a toast that stays until it is tapped or its variant removed. */
export type ToastDuration = number | 'infinite';

export interface Toast {
  id: string;
  message: string;
  variant: ToastVariant;
  duration: ToastDuration;
}

export interface ToastRequest {
  message: string;
  variant?: ToastVariant;
  duration?: ToastDuration;
}

/** The passing messages shown above every screen, oldest first. */
@injectable()
export class ToastService {
  toasts: Toast[] = [];

  constructor() {
    makeObservable(this, {
      toasts: observableShallow,
      push: action,
      remove: action,
      removeVariant: action,
    });
  }

  push({ message, variant = 'success', duration = AppConstants.defaultToastDuration }: ToastRequest) {
    this.toasts.push({ id: randomUUID(), message, variant, duration });
    // Interrupt whatever is being spoken: a toast is gone again in a couple of seconds. The browser
    // build has only the plain announcement.
    if (typeof AccessibilityInfo.announceForAccessibilityWithOptions === 'function') {
      AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: false });
    } else {
      AccessibilityInfo.announceForAccessibility?.(message);
    }
  }

  remove(id: string) {
    const index = this.toasts.findIndex((toast) => toast.id === id);
    if (index >= 0) this.toasts.splice(index, 1);
  }

  removeVariant(variant: ToastVariant) {
    this.toasts = this.toasts.filter((toast) => toast.variant !== variant);
  }
}
