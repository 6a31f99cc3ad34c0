import { AuthService } from '@core/auth/AuthService';
import { useInject } from '@core/container/useInject';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

export interface AuthHeader {
  Authorization: string;
}

/** The bearer header of the signed-in user; absent while signed out and until the first token has come. */
export function useAuthHeader(): AuthHeader | undefined {
  const authService = useInject(AuthService);
  const [header, setHeader] = useState<AuthHeader>();

  useEffect(() => {
    // Each change of the signed-in state starts a new round; an answer of an older one is dropped.
    let round = 0;
    const follow = (signedIn: boolean) => {
      round += 1;
      const current = round;
      if (!signedIn) {
        setHeader(undefined);
        return;
      }
      authService.getToken().then(
        (token) => {
          if (current === round && token) setHeader({ Authorization: `Bearer ${token}` });
        },
        () => undefined,
      );
    };
    const stop = reaction(() => authService.isSignedIn, follow, { fireImmediately: true });
    return () => {
      round += 1;
      stop();
    };
  }, [authService]);

  return header;
}
