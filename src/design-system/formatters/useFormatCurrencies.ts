import { useInject } from '@core/container/useInject';
import { isDefined } from '@core/utils/isDefined';
import { useI18n } from '@localisation/hooks/useI18n';
import { I18nService } from '@localisation/services/I18nService';

import { formatCurrencies } from './formatCurrency';

/** The amounts in euros joined by the catalogue's "and"; nothing when no list is given. */
export function useFormatCurrencies(amounts?: readonly number[] | null): string | undefined {
  const { languageTag } = useInject(I18nService);
  const { t } = useI18n();
  return isDefined(amounts) ? formatCurrencies(languageTag, amounts, t('keyword.and')) : undefined;
}
