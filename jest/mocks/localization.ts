import type { DeviceLocale, LocalizationAdapter } from '@platform/localization/types';

let deviceLocales: DeviceLocale[] = [{ languageTag: 'fr-FR', languageCode: 'fr' }];

/** Tests set the fake device's preferred locales with this, most preferred first ("fr-FR", "en-US"). */
export function setDeviceLocales(...tags: string[]) {
  deviceLocales = tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0].toLowerCase() }));
}

export const localization: jest.Mocked<LocalizationAdapter> = {
  getDeviceLocales: jest.fn(() => deviceLocales.map((locale) => ({ ...locale }))),
};

/** Back to the default device: French only. */
export function resetDeviceLocales() {
  setDeviceLocales('fr-FR');
}
