import { describeValue } from '@core/api/wire/describeValue';
import * as z from 'zod/mini';

/** The failure of a remote value that does not have the form the app expects. */
export class RemoteValueFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteValueFormError';
  }
}

const optionalText = z.optional(z.string());

/** A text in each language that must show: French is the fallback of every language, so it is required. */
export const localizedTextSchema = z.object({ fr: z.string(), en: optionalText, es: optionalText });

/** A text that may be missing in any language. */
export const optionalLanguagesTextSchema = z.object({ fr: optionalText, en: optionalText, es: optionalText });

/** A text in each of the three languages. */
export const allLanguagesTextSchema = z.object({ fr: z.string(), en: z.string(), es: z.string() });

const KIND_BY_TYPE: Readonly<Record<string, string>> = {
  object: 'an object',
  array: 'a list',
  string: 'a text',
  number: 'a number',
  boolean: 'a boolean',
};

function memberPath(key: string, path: readonly PropertyKey[]): string {
  return path.reduce<string>(
    (text, part) => (typeof part === 'number' ? `${text}[${part}]` : `${text}.${String(part)}`),
    key,
  );
}

function problemOf(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_type') return `is not ${KIND_BY_TYPE[issue.expected] ?? 'of its form'}`;
  // Every other check of these forms states its own problem; the value is named by a short description.
  return `${describeValue(issue.input)} ${issue.message}`;
}

/**
 * A remote value checked against its form. The first problem found becomes one error naming the member,
 * as "in_app_message.title.fr is not a text", so that the log line says what to fix in the configuration.
 */
export function parseRemoteValue<Schema extends z.ZodMiniType>(
  schema: Schema,
  value: unknown,
  key: string,
): z.infer<Schema> {
  const result = schema.safeParse(value, { reportInput: true });
  if (result.success) return result.data as z.infer<Schema>;
  const [issue] = result.error.issues;
  throw new RemoteValueFormError(`${memberPath(key, issue.path)} ${problemOf(issue)}`);
}
