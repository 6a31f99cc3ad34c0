// Web: every browser the app supports has Intl.getCanonicalLocales, Intl.Locale and Intl.PluralRules with
// their locale data, so the web build carries no polyfill at all.
export {};
