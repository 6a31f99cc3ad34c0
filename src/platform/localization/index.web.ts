// Web: the browser's preferred languages.
import type { DeviceLocale, LocalizationAdapter } from './types';

/**
 * "es-419" gives "es" and "FR_ca" gives "fr"; an empty tag gives null.
 */
function toDeviceLocale(languageTag: string): DeviceLocale {
  const [language] = languageTag.split(/[-_]/);
  return { languageTag, languageCode: language ? language.toLowerCase() : null };
}

export const localization: LocalizationAdapter = {
  getDeviceLocales() {
    if (typeof navigator === 'undefined') return [];
    // An empty or absent list falls back to the single `language`, and to no locales when that is
    // missing too.
    const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    return tags.map(toDeviceLocale);
  },
};
