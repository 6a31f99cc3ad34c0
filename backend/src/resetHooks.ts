import type { ResetHook } from './BackendContext';

/** The data restorers of the endpoint families, run in the order they were registered. */
export class ResetHooks {
  private readonly hooks: ResetHook[] = [];

  add(hook: ResetHook): void {
    this.hooks.push(hook);
  }

  async runAll(): Promise<void> {
    // One after the other: a family may rebuild data that a later one reads.
    for (const hook of this.hooks) await hook();
  }
}
