import { getLogger } from '@core/logging/Logger';

export type SignalListener<T> = (value: T) => void;

export interface ReadOnlySignal<T> {
  add(listener: SignalListener<T>): void;
  remove(listener: SignalListener<T>): void;
}

const logger = getLogger('📣 Signal');

/** An event with listeners; its owner keeps it private and exposes `readOnly()`. */
export class Signal<T = void> implements ReadOnlySignal<T> {
  private readonly listeners = new Set<SignalListener<T>>();

  add(listener: SignalListener<T>) {
    this.listeners.add(listener);
  }

  remove(listener: SignalListener<T>) {
    this.listeners.delete(listener);
  }

  /** Calls every listener; one listener's failure is logged and does not stop the others. */
  dispatch(value: T) {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        logger.error('listener failed', error);
      }
    }
  }

  readOnly(): ReadOnlySignal<T> {
    return {
      add: (listener) => this.add(listener),
      remove: (listener) => this.remove(listener),
    };
  }
}
