import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { a11yTranslations } from './catalogueIndex';
import { formatSafely, type PlainValues } from './formatSafely';
import { I18nService } from './I18nService';

/**
 * The formatter of the spoken labels. It takes the language once, when it is built, and keeps it for the
 * life of the process: a later language switch changes the screen texts, not what the screen reader says.
 */
@injectable()
export class A11yService {
  private readonly logger = getLogger('A11yService');
  readonly a11yIntl: IntlShape;

  constructor(@inject(I18nService) i18n: I18nService) {
    this.a11yIntl = createIntl(
      { locale: i18n.languageTag, messages: a11yTranslations[i18n.languageCode] },
      createIntlCache(),
    );
  }

  /** The spoken label `id` with the values given; never throws. */
  t = (id: string, values?: PlainValues): string => formatSafely(this.a11yIntl, id, values, this.logger) as string;
}
