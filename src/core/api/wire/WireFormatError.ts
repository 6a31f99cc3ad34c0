/**
 * An answer that does not have the shape its endpoint promises. It names the endpoint and the first
 * field found wrong, so that one log line says what to look at; screens show it as their error view.
 */
export class WireFormatError extends Error {
  constructor(
    readonly endpoint: string,
    /** The dotted path of the field, "" for the answer itself. */
    readonly field: string,
    readonly reason: string,
  ) {
    super(`Malformed answer of ${endpoint}: ${field === '' ? 'the answer' : field}: ${reason}`);
    this.name = 'WireFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isWireFormatError(value: unknown): value is WireFormatError {
  return value instanceof WireFormatError;
}
