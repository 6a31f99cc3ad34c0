// Native: the device's preferred locales through expo-localization.
import { getLocales } from 'expo-localization';

import type { LocalizationAdapter } from './types';

export const localization: LocalizationAdapter = {
  getDeviceLocales: () =>
    getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode: languageCode ?? null })),
};
