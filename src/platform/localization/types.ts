/** One of the device's preferred locales, as the device reports it. */
export interface DeviceLocale {
  /** The full tag, such as fr-FR or es-419. */
  languageTag: string;
  /** The language alone, lower case, such as fr; null when the device gives none. */
  languageCode: string | null;
}

export interface LocalizationAdapter {
  /** The device's preferred locales, most preferred first; read afresh at every call. */
  getDeviceLocales(): DeviceLocale[];
}
