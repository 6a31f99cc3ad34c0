import type { LocalizedString } from '@design-system/formatters/localizedString';

const LANGUAGE_CODES = ['fr', 'en', 'es'] as const;

/** The failure of a remote value that does not have the form the app expects. */
export class RemoteValueFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteValueFormError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new RemoteValueFormError(`${what} is not an object`);
  return value;
}

export function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new RemoteValueFormError(`${what} is not a text`);
  return value;
}

/**
 * A text in each language. `required` lists the languages that must have one: French is the fallback of
 * every language, so a text that must show needs at least that one.
 */
export function localizedTextFromDto(
  value: unknown,
  what: string,
  required: readonly (typeof LANGUAGE_CODES)[number][] = ['fr'],
): LocalizedString {
  const record = requireRecord(value, what);
  const texts: LocalizedString = {};
  for (const code of LANGUAGE_CODES) {
    const text = record[code];
    if (text === undefined && !required.includes(code)) continue;
    texts[code] = requireText(text, `${what}.${code}`);
  }
  return texts;
}

/** An optional localised text: absent or null stays absent. */
export function optionalLocalizedTextFromDto(value: unknown, what: string): LocalizedString | undefined {
  if (value === undefined || value === null) return undefined;
  return localizedTextFromDto(value, what, []);
}
