import { useInject } from '@core/container/useInject';
import { isDefined } from '@core/utils/isDefined';
import { I18nService } from '@localisation/services/I18nService';

import { formatCurrency } from './formatCurrency';

/** The amount in euros for the current language; nothing when no amount is given (0 is an amount). */
export function useFormatCurrency(amount?: number | null): string | undefined {
  const { languageTag } = useInject(I18nService);
  return isDefined(amount) ? formatCurrency(languageTag, amount) : undefined;
}
