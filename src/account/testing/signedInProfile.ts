import { appContainerOn } from '@test/kit/appContainer';
import type { InProcessBackend } from '@test/kit/inProcessBackend';
import { settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { act } from '@testing-library/react-native';

/** A container wired to the test's back end, the test user signed in, the own (and managed) profiles loaded. */
export async function signedInProfile(backend: InProcessBackend, { managed = false }: { managed?: boolean } = {}) {
  const container = appContainerOn(backend);
  await act(() => container.get(AuthService).signIn());
  const userService = container.get(UserService);
  const store = userService.user.profile;
  await act(() => store.refresh());
  if (managed) await act(() => store.refreshManagedProfiles());
  await settle();
  const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => ({ message, variant }));
  return { container, userService, store, toasts };
}

/** The bodies that the app posted to a path of the API, parsed. */
export function postedBodies(backend: InProcessBackend, path: string): unknown[] {
  return backend.requests
    .filter(({ method, url }) => method === 'POST' && url === `/v9${path}`)
    .map(({ body }) => (body ? JSON.parse(body) : undefined));
}
