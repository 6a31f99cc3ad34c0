import { injectable } from 'inversify';
import { makeObservable, observable, observableRef } from 'mobx';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

export type LanguageCode = 'fr' | 'en' | 'es';

/** The current language and the message formatter of the app catalogue. */
@injectable()
export class I18nService {
  languageCode: LanguageCode = 'fr';
  languageTag = 'fr-FR';
  intl: IntlShape;

  constructor() {
    this.intl = createIntl({ locale: this.languageTag, messages: {} }, createIntlCache());
    makeObservable(this, { languageCode: observable, languageTag: observable, intl: observableRef });
  }

  t(id: string, values?: Record<string, unknown>): string {
    return this.intl.formatMessage({ id }, values as Record<string, string>);
  }
}
