import type { LanguageCode } from '@localisation/services/I18nService';

/** A text sent by the back end in each language. */
export type LocalizedString = Partial<Record<LanguageCode, string | null>>;

/** The text of the language; the French one when it has none. An empty text is a text. */
export function localizedString(texts: LocalizedString | null | undefined, languageCode: LanguageCode) {
  if (!texts) return undefined;
  return texts[languageCode] ?? texts.fr ?? undefined;
}
