import { Config } from '@core/config/Config';
import { getLogger } from '@core/logging/Logger';
import { externalLinks } from '@platform/external-links';
import { useCallback } from 'react';

const logger = getLogger('useZelFidSite');

/** Opens the loyalty programme's site outside the app; a failure to open it changes nothing on screen. */
export function useZelFidSite(): () => void {
  return useCallback(() => {
    externalLinks.openUrl(Config.ZEL_FID_URL).catch((error: unknown) => {
      logger.warn('The loyalty site could not be opened', error);
    });
  }, []);
}
