import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { loadedCatalogues } from './catalogueIndex';
import { formatSafely, type PlainValues } from './formatSafely';
import { I18nService } from './I18nService';
import type { Language } from './languageChoice';

/**
 * The formatter of the spoken labels. It takes the language once, when it is built, and keeps it for the
 * life of the process: a later language switch changes the screen texts, not what the screen reader says.
 */
@injectable()
export class A11yService {
  private readonly logger = getLogger('A11yService');
  private readonly language: Language;
  private formatter: IntlShape | undefined;
  private placeholder: IntlShape | undefined;

  constructor(@inject(I18nService) i18n: I18nService) {
    this.language = { languageCode: i18n.languageCode, languageTag: i18n.languageTag };
    this.formatter = this.build();
  }

  /**
   * Built over the language's spoken labels as soon as they are in: where catalogues load asynchronously,
   * a service built during the start may be asked before they have arrived, and speaks the keys until then.
   */
  get a11yIntl(): IntlShape {
    this.formatter ??= this.build();
    if (this.formatter) return this.formatter;
    this.placeholder ??= createIntl({ locale: this.language.languageTag, messages: {} }, createIntlCache());
    return this.placeholder;
  }

  /** The spoken label `id` with the values given; never throws. */
  t = (id: string, values?: PlainValues): string => formatSafely(this.a11yIntl, id, values, this.logger) as string;

  private build(): IntlShape | undefined {
    const catalogues = loadedCatalogues(this.language.languageCode);
    if (!catalogues) return undefined;
    return createIntl({ locale: this.language.languageTag, messages: catalogues.a11y }, createIntlCache());
  }
}
