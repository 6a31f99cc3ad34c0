import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

import { WireFormatError } from './WireFormatError';

function fieldPath(path: readonly PropertyKey[]): string {
  return path
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`))
    .join('')
    .replace(/^\./, '');
}

/**
 * Checks an answer against the schema of its wire type. The first issue found becomes one
 * `WireFormatError` naming the endpoint and the field; the schema's own messages never quote the value.
 */
export function parseWire<Schema extends ZodMiniType>(
  schema: Schema,
  value: unknown,
  endpoint: string,
): ZodInfer<Schema> {
  const result = schema.safeParse(value);
  if (result.success) return result.data as ZodInfer<Schema>;
  const [issue] = result.error.issues;
  throw new WireFormatError(endpoint, issue ? fieldPath(issue.path) : '', issue ? issue.code : 'invalid');
}
