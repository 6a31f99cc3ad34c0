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
