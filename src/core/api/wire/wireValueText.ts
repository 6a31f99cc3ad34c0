import { describeValue } from './describeValue';

/**
 * A wire value as an error text names it: a short plain text as it was sent; a long text, one that needs
 * escaping or a value of another type by its safe, cut description.
 */
export function wireValueText(value: unknown): string {
  if (typeof value === 'string' && describeValue(value) === `"${value}"`) return value;
  return describeValue(value);
}
