import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { UserService } from '@core/user/UserService';
import { waitConfirmation } from '@design-system/hooks/waitConfirmation';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';

const logger = getLogger('useOpenBikePark');

export interface BikeParkPoint {
  id: string;
  coordinates: GeoCoordinates;
}

/**
 * The opening of a bike park: a handler that first waits for the user to be signed in. A refused or failed
 * wait ends it quietly. The range check, the account pairing and the opening sheet do not exist in this app
 * yet, so a signed-in user reaches the end without anything opening.
 */
export function useOpenBikePark(bikePark: BikeParkPoint): () => Promise<void> {
  const { t } = useI18n();
  const userService = useInject(UserService);
  const { id } = bikePark;

  return useCallback(async () => {
    try {
      if (!userService.isSignedIn) {
        const accepted = await waitConfirmation({
          title: t('bikePark.signinRequired.message'),
          description: '',
          confirmTitle: t('profile.signInButton.title'),
          denyTitle: t('cancel'),
        });
        if (!accepted) return;
        await userService.signIn();
        if (!userService.isSignedIn) return;
      }
      logger.debug('bike park opening is not available', id);
    } catch (error) {
      logger.debug('bike park opening stopped', error);
    }
  }, [t, userService, id]);
}
