import { getLogger } from '@core/logging/Logger';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { localization } from '@platform/localization';
import { injectable } from 'inversify';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { zelTranslations } from './catalogueIndex';
import { formatSafely, type MessageValues, type Translate } from './formatSafely';
import { ensureFrenchPluralRules } from './frenchPluralRules';
import { chooseLanguage, FALLBACK_LANGUAGE, type Language, type LanguageCode } from './languageChoice';
import { setUpDates } from './setUpDates';

export type { LanguageCode } from './languageChoice';

const LANGUAGE_CANDIDATES = Object.keys(zelTranslations) as LanguageCode[];

/** A formatter over one language's app catalogue, with a compile cache of its own. */
export function initTranslations(language: Language): IntlShape {
  return createIntl(
    { locale: language.languageTag, messages: zelTranslations[language.languageCode] },
    createIntlCache(),
  );
}

/**
 * The app's language, chosen from the device's preferences and chosen again on every return to the
 * foreground, with the message formatter of its catalogue and the date library's locale.
 *
 * The fields are plain on purpose: nobody is told of a switch. Alerts and toasts read the new language at
 * their next `t`; screens get the new formatter when the root layout next draws.
 */
@injectable()
export class I18nService {
  private readonly logger = getLogger('🈁 I18nService');
  private readonly appStateObserver = new AppStateObserver();
  private language: Language;
  private formatter: IntlShape;

  constructor() {
    ensureFrenchPluralRules();
    this.language = this.getPreferredLocale();
    this.formatter = initTranslations(this.language);
    this.setUpDateLibrary(this.language.languageCode);
    this.appStateObserver.setOnBecameActiveCallback(this.detectDeviceLanguageChanges, 0);
  }

  get languageCode(): LanguageCode {
    return this.language.languageCode;
  }

  get languageTag(): string {
    return this.language.languageTag;
  }

  get intl(): IntlShape {
    return this.formatter;
  }

  readonly t: Translate = ((id: string, values?: MessageValues) =>
    formatSafely(this.formatter, id, values, this.logger)) as Translate;

  private getPreferredLocale(): Language {
    try {
      return chooseLanguage(localization.getDeviceLocales(), LANGUAGE_CANDIDATES);
    } catch (error) {
      this.logger.warn('device locales unreadable, using', FALLBACK_LANGUAGE.languageTag, error);
      return { ...FALLBACK_LANGUAGE };
    }
  }

  private setUpDateLibrary(languageCode: LanguageCode) {
    try {
      setUpDates(languageCode);
    } catch (error) {
      this.logger.error('date library set-up failed', error);
    }
  }

  // Runs on the event thread and does not yield, so no reader sees the new language beside the old formatter.
  private detectDeviceLanguageChanges = () => {
    const next = this.getPreferredLocale();
    if (next.languageCode === this.language.languageCode && next.languageTag === this.language.languageTag) return;
    this.logger.info('switching to language', next.languageCode);
    this.language = next;
    this.formatter = initTranslations(next);
    this.setUpDateLibrary(next.languageCode);
  };
}
