import { useLogger } from '@core/logging/useLogger';
import { useI18n } from '@localisation/hooks/useI18n';
import { inAppBrowser } from '@platform/in-app-browser';
import { useCallback } from 'react';

/** Opens the terms and conditions of sale of the current language in the in-app browser, unawaited. */
export function useConsentLinkAction(): () => void {
  const { t } = useI18n();
  const logger = useLogger('useConsentLinkAction');
  return useCallback(() => {
    inAppBrowser
      .open(t('profile.consent.globalTermsAndConditions.link'))
      .catch((error: unknown) => logger.error('The terms could not be opened', error));
  }, [t, logger]);
}
