import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type PreviousState = AppStateStatus | 'unknown';

const DEFAULT_THRESHOLD_SECONDS = 10;

/**
 * Tells its owner when the app comes back to the foreground after more than a
 * threshold away, and when it leaves the foreground. The time away counts from
 * the previous app-state change of any kind.
 */
export class AppStateObserver {
  private previousState: PreviousState = 'unknown';
  private previousInstant = Date.now();
  private thresholdSeconds = DEFAULT_THRESHOLD_SECONDS;
  private onBecameActive?: () => void;
  private onBecameInactive?: () => void;
  private subscription: NativeEventSubscription | undefined;

  constructor() {
    this.subscription = AppState.addEventListener('change', this.handleChange);
  }

  setOnBecameActiveCallback(callback: () => void, seconds: number = DEFAULT_THRESHOLD_SECONDS) {
    this.onBecameActive = callback;
    this.thresholdSeconds = seconds;
    this.previousState = AppState.currentState ?? 'unknown';
  }

  setOnBecameInactiveCallback(callback: () => void) {
    this.onBecameInactive = callback;
  }

  dispose() {
    this.subscription?.remove();
    this.subscription = undefined;
    this.onBecameActive = undefined;
    this.onBecameInactive = undefined;
  }

  private handleChange = (state: AppStateStatus) => {
    const now = Date.now();
    const secondsAway = (now - this.previousInstant) / 1000;
    const previous = this.previousState;
    this.previousState = state;
    this.previousInstant = now;
    if (state === 'active' && (previous === 'background' || previous === 'inactive')) {
      if (secondsAway > this.thresholdSeconds) this.onBecameActive?.();
    } else if (state !== 'active' && previous === 'active') {
      this.onBecameInactive?.();
    }
  };
}
