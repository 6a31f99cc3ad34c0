/** A call that needs the session did not get one: signed out, no usable token, or a 401 while signed in. */
export class ZelUnauthenticatedError extends Error {
  constructor() {
    super('Unauthenticated');
    this.name = 'ZelUnauthenticatedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isZelUnauthenticatedError(value: unknown): value is ZelUnauthenticatedError {
  return value instanceof ZelUnauthenticatedError;
}

/**
 * Runs a store's load, which ends quietly when the session refuses it, and gives what the store then holds; a
 * load that left it holding nothing fails with the refusal, so that the screen shows its loading or error state
 * rather than an empty list.
 */
export async function heldOrRefused<T>(load: () => Promise<unknown>, held: () => T | undefined): Promise<T> {
  await load();
  const value = held();
  if (value === undefined) throw new ZelUnauthenticatedError();
  return value;
}
