const QUOTED_PREFIX_LENGTH = 40;

/**
 * A short, safe description of an outside value for an error message: strings are quoted and cut to a
 * prefix, other values are named by their kind. The value's own methods are never called, so an
 * object with a hostile `toString` cannot make the message building throw.
 */
export function describeValue(value: unknown): string {
  switch (typeof value) {
    case 'string': {
      const prefix = value.length > QUOTED_PREFIX_LENGTH ? `${value.slice(0, QUOTED_PREFIX_LENGTH)}…` : value;
      return JSON.stringify(prefix);
    }
    case 'number':
    case 'boolean':
    case 'bigint':
      return `${value}`;
    case 'undefined':
      return 'undefined';
    case 'symbol':
      return 'a symbol';
    case 'function':
      return 'a function';
    default:
      if (value === null) return 'null';
      return Array.isArray(value) ? 'an array' : 'an object';
  }
}
