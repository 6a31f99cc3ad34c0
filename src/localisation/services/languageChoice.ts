import type { DeviceLocale } from '@platform/localization/types';

export type LanguageCode = 'fr' | 'en' | 'es';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['fr', 'en', 'es'];

export interface Language {
  languageCode: LanguageCode;
  /** The tag of the device locale that decided, as the device gives it (fr-CA, es-MX), or en-GB. */
  languageTag: string;
}

export const FALLBACK_LANGUAGE: Readonly<Language> = Object.freeze({ languageCode: 'en', languageTag: 'en-GB' });

function isLanguageCode(value: string, candidates: readonly LanguageCode[]): value is LanguageCode {
  return (candidates as readonly string[]).includes(value);
}

/**
 * The formatter and the number formats refuse a malformed tag with an exception, so a tag is only kept
 * when the platform accepts it; Android's underscore form (fr_FR) is read as fr-FR.
 */
function usableTag(tag: string): string | undefined {
  const hyphenated = tag.trim().replace(/_/g, '-');
  if (!hyphenated) return undefined;
  try {
    return Intl.getCanonicalLocales(hyphenated).length > 0 ? hyphenated : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The most preferred device locale whose language is one of the candidates decides both the code and
 * the tag; with none, English and en-GB.
 */
export function chooseLanguage(
  deviceLocales: readonly DeviceLocale[],
  candidates: readonly LanguageCode[] = LANGUAGE_CODES,
): Language {
  for (const locale of deviceLocales) {
    const tag = usableTag(locale.languageTag);
    if (!tag) continue;
    const code = (locale.languageCode ?? tag.split('-')[0]).toLowerCase();
    if (isLanguageCode(code, candidates)) return { languageCode: code, languageTag: tag };
  }
  return { ...FALLBACK_LANGUAGE };
}

/** The app's language code of a tag that a formatter was built with. */
export function languageCodeOfTag(tag: string): LanguageCode {
  const code = tag.split(/[-_]/)[0].toLowerCase();
  return isLanguageCode(code, LANGUAGE_CODES) ? code : FALLBACK_LANGUAGE.languageCode;
}
