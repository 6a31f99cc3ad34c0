import { useInject } from '@core/container/useInject';
import { I18nService } from '@localisation/services/I18nService';

import { localizedString, type LocalizedString } from './localizedString';

/** The back-end text of the current language, read at each draw. */
export function useLocalizedString(texts?: LocalizedString | null): string | undefined {
  const { languageCode } = useInject(I18nService);
  return localizedString(texts, languageCode);
}
