import { AuthService } from '@core/auth/AuthService';
import { useInject } from '@core/container/useInject';
import { HOME_PATH } from '@core/routing/routeParams';
import { Stack, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

/**
 * The signed-in area: a header-less stack that is left for the home tabs, closing the screens above them,
 * as soon as there is no session (signing out, expiry, account deletion, or a link opened signed out).
 */
export const UserAuthLayout = observer(function UserAuthLayout() {
  const authService = useInject(AuthService);
  const router = useRouter();
  const isSignedIn = authService.isSignedIn;

  useEffect(() => {
    if (!isSignedIn) router.dismissTo(HOME_PATH);
  }, [isSignedIn, router]);

  return <Stack screenOptions={{ headerShown: false }} />;
});
