export type GatedLoad = () => Promise<void>;

export interface MergeGate {
  /**
   * Asks for `load`. Answers the completion of the load this request started, or, when it started none,
   * that of the most recent load started before it (which may have settled already).
   */
  request(load: GatedLoad): Promise<void>;
}

/**
 * Merges bursts of load requests: a request with none in the last `quietMs` starts its load at once; one that
 * comes sooner starts nothing and restarts the wait, and when `quietMs` pass without a further request the
 * last request's load starts. There is no longest wait.
 */
export function createMergeGate(quietMs: number): MergeGate {
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let trailing: GatedLoad | undefined;
  let lastStarted: Promise<void> = Promise.resolve();

  const start = (load: GatedLoad) => {
    lastStarted = load();
    return lastStarted;
  };

  const wait = () => {
    clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
      const load = trailing;
      trailing = undefined;
      if (load) void start(load);
    }, quietMs);
  };

  return {
    request(load) {
      if (quietTimer === undefined) {
        const completion = start(load);
        wait();
        return completion;
      }
      trailing = load;
      wait();
      return lastStarted;
    },
  };
}
