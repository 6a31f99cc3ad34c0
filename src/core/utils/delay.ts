/**
 * Waits by timer, alone or as a minimum duration around an operation whose value or failure is
 * passed on afterwards.
 */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Settles with the operation's outcome, but never before `milliseconds` have passed. */
export async function resolveWithDelay<T>(operation: Promise<T>, milliseconds: number): Promise<T> {
  // The timer starts before the operation is awaited, so the two overlap: 2000 ms of work with a
  // 100 ms minimum takes 2000 ms, not 2100.
  const wait = delay(milliseconds);
  try {
    const value = await operation;
    await wait;
    return value;
  } catch (error) {
    await wait;
    throw error;
  }
}

export const SMALL_DELAY = 500;

export function resolveWithSmallDelay<T>(operation: Promise<T>): Promise<T> {
  return resolveWithDelay(operation, SMALL_DELAY);
}
