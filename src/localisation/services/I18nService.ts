import { holdSeamViewsFor } from '@core/lazy/lazySeam';
import { getLogger } from '@core/logging/Logger';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { splashScreen } from '@platform/splash-screen';
import { injectable } from 'inversify';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import {
  allTextsIn,
  deviceLanguage,
  laterTextsRequested,
  loadCatalogues,
  loadedCatalogues,
  loadLaterTexts,
  type LanguageCatalogues,
} from './catalogueIndex';
import { formatSafely, type MessageValues, type Translate } from './formatSafely';
import { ensureFrenchPluralRules } from './frenchPluralRules';
import { FALLBACK_LANGUAGE, type Language, type LanguageCode } from './languageChoice';
import type { Catalogue } from './resolveCatalogueSettings';
import { setUpDates } from './setUpDates';

export type { LanguageCode } from './languageChoice';

const NO_MESSAGES: Catalogue = Object.freeze({});

function formatterOver(language: Language, messages: Catalogue): IntlShape {
  return createIntl({ locale: language.languageTag, messages }, createIntlCache());
}

/**
 * A formatter over one language's app catalogue, with a compile cache of its own. Over no message at all
 * while the catalogue has not arrived (on a platform that loads it asynchronously).
 */
export function initTranslations(language: Language): IntlShape {
  return formatterOver(language, loadedCatalogues(language.languageCode)?.app ?? NO_MESSAGES);
}

const sameLanguage = (a: Language, b: Language) => a.languageCode === b.languageCode && a.languageTag === b.languageTag;

/**
 * The app's language, chosen from the device's preferences and chosen again on every return to the
 * foreground, with the message formatter of its catalogue and the date library's locale.
 *
 * Only the language in use has its catalogue loaded; another one's is loaded when the device comes to
 * prefer it. Where catalogues load asynchronously (the web), the start waits for `ready`, and a switch
 * happens once the new catalogue is in, the current language holding until then; `t` never waits.
 * There the start has only the texts of the first screen; the rest is fetched once that screen is shown,
 * and the lazy seams' views, which draw every later screen and sheet, wait for it (`textsWhole`).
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
  private loaded = false;
  private fetchingRest: Promise<void> | undefined;
  /** The language last chosen from the device's preferences, which a catalogue that arrives must match. */
  private wanted: Language;
  /** Settles once the start language's catalogue is in, or could not be loaded; never rejects. */
  readonly ready: Promise<void>;

  constructor() {
    ensureFrenchPluralRules();
    this.language = this.getPreferredLocale();
    this.wanted = this.language;
    const catalogues = loadedCatalogues(this.language.languageCode);
    this.formatter = formatterOver(this.language, catalogues?.app ?? NO_MESSAGES);
    this.loaded = catalogues !== undefined;
    this.setUpDateLibrary(this.language.languageCode);
    this.ready = this.loaded ? Promise.resolve() : this.loadThenUse(this.language, { announce: false });
    this.appStateObserver.setOnBecameActiveCallback(this.detectDeviceLanguageChanges, 0);
    holdSeamViewsFor(this.textsWhole);
    void this.ready.then(this.textsWhole);
  }

  /**
   * Undefined once the current language's texts are all in (at once where catalogues load synchronously), else
   * the promise of the rest, fetched after the first screen. Never rejects: a failed fetch is logged, and the
   * next call tries again.
   */
  readonly textsWhole = (): Promise<void> | undefined => {
    const { languageCode } = this.language;
    if (!this.loaded || allTextsIn(languageCode)) return undefined;
    this.fetchingRest ??= (async () => {
      // After the first screen, unless a start at a later screen asked for it already.
      if (!laterTextsRequested(languageCode)) await splashScreen.afterFirstScreen();
      await loadLaterTexts(languageCode);
    })()
      .catch((error: unknown) => this.logger.error('later texts could not be loaded for', languageCode, error))
      .finally(() => (this.fetchingRest = undefined));
    return this.fetchingRest;
  };

  /** Whether the current language's catalogue is in; at construction already where it loads synchronously. */
  get isReady(): boolean {
    return this.loaded;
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
      return deviceLanguage();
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

  private use(language: Language, catalogues: LanguageCatalogues, { announce }: { announce: boolean }) {
    if (announce) this.logger.info('switching to language', language.languageCode);
    this.language = language;
    this.formatter = formatterOver(language, catalogues.app);
    this.loaded = true;
    if (announce) this.setUpDateLibrary(language.languageCode);
  }

  private async loadThenUse(language: Language, options: { announce: boolean }): Promise<void> {
    try {
      const catalogues = await loadCatalogues(language.languageCode);
      // A switch waits for the whole catalogue: the screens drawn after it take texts of either part.
      if (options.announce) await loadLaterTexts(language.languageCode);
      // The device may have come to prefer yet another language meanwhile: that one's load decides.
      if (this.wanted === language) this.use(language, catalogues, options);
    } catch (error) {
      this.logger.error('catalogue could not be loaded for', language.languageCode, error);
    }
  }

  // Runs on the event thread and does not yield, so no reader sees the new language beside the old formatter.
  private detectDeviceLanguageChanges = () => {
    const next = this.getPreferredLocale();
    if (sameLanguage(next, this.language) && this.loaded) {
      this.wanted = this.language;
      return;
    }
    this.wanted = next;
    // Announced when the language changes, not when a catalogue that failed to arrive is tried again.
    const announce = !sameLanguage(next, this.language);
    const catalogues = loadedCatalogues(next.languageCode);
    if (catalogues && (!announce || allTextsIn(next.languageCode))) {
      this.use(next, catalogues, { announce });
    } else {
      void this.loadThenUse(next, { announce });
    }
  };
}
