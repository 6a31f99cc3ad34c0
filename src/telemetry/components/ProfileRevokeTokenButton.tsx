import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { useCallback } from 'react';

import { RevokeTokenIcon } from './DebugRowIcons';
import { DebugRow } from './DebugRow';

/** Sends the sign-in provider's end-session request while the app keeps its tokens. */
export function ProfileRevokeTokenButton() {
  const userService = useInject(UserService);
  // Without an identity token the service logs the failure; the screen shows nothing.
  const revoke = useCallback(() => {
    userService.revokeToken().catch(() => undefined);
  }, [userService]);
  return <DebugRow label="Révoquer le token" icon={RevokeTokenIcon} onPress={revoke} />;
}
