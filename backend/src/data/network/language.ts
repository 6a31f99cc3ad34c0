export type Language = 'fr' | 'en' | 'es';

/** The first of the app's three languages named by an Accept-Language header; French otherwise. */
export function languageOf(acceptLanguage: string | string[] | undefined): Language {
  const header = Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage;
  for (const tag of (header ?? '').split(',')) {
    const primary = tag.trim().split(/[-;_]/)[0].toLowerCase();
    if (primary === 'fr' || primary === 'en' || primary === 'es') return primary;
  }
  return 'fr';
}

export type Texts = Readonly<Record<Language, string>>;
