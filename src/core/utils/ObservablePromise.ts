import { action, makeObservable, observable } from 'mobx';

export type RunState = 'idle' | 'pending' | 'fulfilled' | 'rejected';

/**
 * Runs one asynchronous operation at a time: a call made while a run is pending
 * gets that run's outcome, a call made after it has settled starts a new run.
 */
export class ObservablePromise<Args extends unknown[], Result> {
  state: RunState = 'idle';
  private current: Promise<Result> | undefined;

  constructor(private readonly operation: (...args: Args) => Promise<Result>) {
    makeObservable<ObservablePromise<Args, Result>, 'setState'>(this, { state: observable, setState: action });
  }

  get isPending(): boolean {
    return this.state === 'pending';
  }

  run(...args: Args): Promise<Result> {
    if (this.current) return this.current;
    let resolveRun!: (value: Result) => void;
    let rejectRun!: (error: unknown) => void;
    const run = new Promise<Result>((resolve, reject) => {
      resolveRun = resolve;
      rejectRun = reject;
    });
    // The run is in place before the operation starts, so that an operation that
    // calls its own runner joins itself instead of starting a second run.
    this.current = run;
    this.setState('pending');
    let outcome: Promise<Result>;
    try {
      outcome = this.operation(...args);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome.then(
      (value) => {
        this.finish('fulfilled');
        resolveRun(value);
      },
      (error: unknown) => {
        this.finish('rejected');
        rejectRun(error);
      },
    );
    return run;
  }

  private finish(state: RunState) {
    this.current = undefined;
    this.setState(state);
  }

  private setState(state: RunState) {
    this.state = state;
  }
}

/** A function that starts its operation at each call, with the observable state of the latest run. */
export interface ObservableRunner<Args extends unknown[], Result> {
  (...args: Args): Promise<Result>;
  readonly state: RunState;
}

/**
 * Wraps an asynchronous function: unlike `ObservablePromise`, every call starts a run of its own, so that two
 * calls in flight each get their own answer; `state` follows the latest run.
 */
export function withObservablePromise<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
): ObservableRunner<Args, Result> {
  const state = observable.box<RunState>('idle');
  let latest = 0;
  const settle = action((run: number, next: RunState) => {
    if (run === latest) state.set(next);
  });
  const runner = (...args: Args): Promise<Result> => {
    const run = ++latest;
    settle(run, 'pending');
    let outcome: Promise<Result>;
    try {
      outcome = operation(...args);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome.then(
      () => settle(run, 'fulfilled'),
      () => settle(run, 'rejected'),
    );
    return outcome;
  };
  return Object.defineProperty(runner, 'state', { get: () => state.get() }) as ObservableRunner<Args, Result>;
}
