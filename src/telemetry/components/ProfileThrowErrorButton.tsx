/*
 * A debug-menu row that exercises the path from the app's logger to crash reporting and answers
 * each press with a toast.
 */
import { useInject } from '@core/container/useInject';
import { useLogger } from '@core/logging/useLogger';
import { ToastService } from '@core/services/ToastService';
import { useUser } from '@core/user/hooks/useUser';
import { useCallback, useRef } from 'react';

import { ThrowErrorIcon } from './DebugRowIcons';
import { DebugRow } from './DebugRow';

/** Sends one error line to crash reporting per visit of the menu; later presses only warn. */
export function ProfileThrowErrorButton() {
  const logger = useLogger('😈 DEBUG ERROR');
  const toastService = useInject(ToastService);
  const user = useUser();
  // A ref is enough, as nothing drawn depends on it; mounting the row again starts from false.
  const sent = useRef(false);

  const throwError = useCallback(() => {
    if (sent.current) {
      toastService.push({ message: "N'abusez pas des erreurs...", variant: 'error' });
      return;
    }
    sent.current = true;
    // With no own profile the text ends in `user: undefined`, and the error is sent all the same.
    logger.error(`----------------- DEBUG ERROR SENT ----------------, user: ${user.profile.me?.id}`);
    toastService.push({ message: 'Erreur envoyée !', variant: 'success' });
  }, [logger, toastService, user]);

  return <DebugRow label="Déclencher une erreur Sentry" icon={ThrowErrorIcon} onPress={throwError} />;
}
