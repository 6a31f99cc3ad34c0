import { useI18n } from '@localisation/hooks/useI18n';
import { externalLinks } from '@platform/external-links';
import { useCallback } from 'react';

/** A function that opens the network's support page of the current language outside the app. */
export function useContactSupport(): () => Promise<void> {
  const { t } = useI18n();
  return useCallback(() => externalLinks.openUrl(t('contactSupport.url')), [t]);
}
