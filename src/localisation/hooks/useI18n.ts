import { ContainerContext } from '@core/container/ContainerProvider';
import { getLogger } from '@core/logging/Logger';
import { useContext, useMemo } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import { formatSafely, type MessageValues, type Translate } from '../services/formatSafely';
import { I18nService } from '../services/I18nService';
import { languageCodeOfTag, type LanguageCode } from '../services/languageChoice';

export interface I18n {
  t: Translate;
}

export interface UseI18nResult {
  i18n: I18n;
  /** The same function as `i18n.t`. */
  t: Translate;
  intl: IntlShape;
  languageCode: LanguageCode;
  languageTag: string;
}

const logger = getLogger('useI18n');

/**
 * The screens' access to the app catalogue, over the formatter that the root layout provides. The result
 * stays the same object while that formatter stays the same, so a return to the foreground that changes
 * nothing redraws nothing.
 */
export function useI18n(): UseI18nResult {
  const provided = useContext(IntlContext);
  // Outside the root provider (the start-up error view, a component drawn on its own in a test) the
  // service's formatter stands in.
  const { container } = useContext(ContainerContext);
  const intl = provided ?? (container?.isBound(I18nService) ? container.get(I18nService).intl : undefined);
  if (!intl) throw new Error('useI18n needs the message provider of the root layout or the container');
  return useMemo(() => {
    const t = ((id: string, values?: MessageValues) => formatSafely(intl, id, values, logger)) as Translate;
    return { i18n: { t }, t, intl, languageCode: languageCodeOfTag(intl.locale), languageTag: intl.locale };
  }, [intl]);
}
