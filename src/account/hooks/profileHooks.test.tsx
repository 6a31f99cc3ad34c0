/*
 * Exercises the profile hooks against an in-process backend through the real container and store.
 * Each test calls `setUp`, which signs in with a test profile and returns the store and a wrapper
 * that gives hooks the container. Results are read by position from the hooks' tuples: for managed
 * profiles 0 is the list, 2 the running flag and 3 the error; for updates 0 is the function and 2
 * the error. Tests of loading count the requests the backend recorded.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { fakeAppState } from '@test/kit/appState';
import { advanceClock, failureOf, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { createContainer } from '@shell/container/createContainer';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testUserProfile } from '../../../backend/src/data/users/profiles';
import { useManagedProfilesResult, type ManagedProfilesRefreshStrategy } from './useManagedProfiles';
import { useProfile } from './useProfile';
import { useUpdateProfile } from './useUpdateProfile';

const backend = inProcessBackend();

async function setUp({ managedLoaded = false } = {}) {
  const container = createContainer();
  // The rebinding comes before the first `get`, since a service already built would keep the API
  // service it was given.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  container.rebind(UserProfileService).toConstantValue(new UserProfileService(backend.apiService));
  // Called for its effect alone: the service exists before the reset below, and the store is read
  // from it afterwards.
  container.get(UserService);
  container.get<UserContext>(TYPES.UserContext).resetUser({ profile: userProfileFromDto(testUserProfile as never) });
  const store = container.get(UserService).user.profile;
  if (managedLoaded) await store.refreshManagedProfiles();
  // Emptied in place, as the backend keeps writing to this same array. A load made during set-up
  // is thereby left out of the counts.
  backend.requests.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  return { container, store, wrapper };
}

const managedRequests = () => backend.requests.filter(({ url }) => url === '/v9/users/me/managed-profiles').length;

// Only "when-empty" with a list already loaded skips the request; "always" loads again over an
// existing list. The list is the same at the end in all four cases.
test.each<[ManagedProfilesRefreshStrategy, boolean, number]>([
  ['always', false, 1],
  ['always', true, 1],
  ['when-empty', false, 1],
  ['when-empty', true, 0],
])('strategy %s with a list loaded %s: %i load at mount', async (refreshStrategy, managedLoaded, loads) => {
  const { wrapper } = await setUp({ managedLoaded });
  const { result } = renderHook(() => useManagedProfilesResult({ refreshStrategy }), { wrapper });
  // Running from the start exactly when a load is on its way.
  expect(result.current[2]).toBe(loads === 1);

  await settle();

  expect(managedRequests()).toBe(loads);
  expect(result.current[2]).toBe(false);
  expect(result.current[0]?.map((profile) => profile.id)).toEqual(['P-100002', 'P-100003', 'P-100005']);
});

test('a failed load is held, not thrown, and keeps the list absent', async () => {
  const { wrapper } = await setUp();
  // Awaited before the hook mounts, so the load at mount meets the failure.
  await backend.addFailure({ path: '/users/me/managed-profiles', kind: 'server-error' });
  const { result } = renderHook(() => useManagedProfilesResult(), { wrapper });

  await settle();

  expect(result.current[0]).toBeUndefined();
  expect(result.current[3]).toBeDefined();
});

// The counts include the load at mount, so 2 means one reload on return. The limit is strict: 11
// seconds away reloads and 10 does not.
test.each<[string, boolean, number, number]>([
  ['with reloadOnForeground, a return after more than 10 s loads again', true, 11, 2],
  ['with reloadOnForeground, a return after 10 s does not', true, 10, 1],
  ['without it, a return after more than 10 s does not', false, 11, 1],
])('%s', async (_case, reloadOnForeground, secondsAway, loads) => {
  // The clock starts at 0 and moves only when told to, while these three schedulers stay real so
  // that pending asynchronous work can still finish.
  jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const app = fakeAppState('active');
    const { wrapper } = await setUp();
    renderHook(() => useManagedProfilesResult({ reloadOnForeground }), { wrapper });
    await advanceClock(0);
    await settle();
    expect(managedRequests()).toBe(1);

    app.moveAppTo('background');
    app.moveAppTo('active', secondsAway);
    await advanceClock(0);
    await settle();
    expect(managedRequests()).toBe(loads);
  } finally {
    // Runs even when an expectation fails; otherwise the following tests would inherit the fake
    // clock.
    jest.useRealTimers();
  }
});

// One render holds both uses of the hook, so the same load shows that the managed profile appears
// without a new id being passed. The own profile is compared by identity: the hook returns the
// store's object.
test('useProfile follows a managed profile from absent to loaded, and the own profile without an id', async () => {
  const { store, wrapper } = await setUp();
  const { result } = renderHook(() => ({ traveller: useProfile('P-100005'), me: useProfile() }), { wrapper });
  expect(result.current.traveller).toBeUndefined();
  expect(result.current.me).toBe(store.me);

  await act(() => store.refreshManagedProfiles());

  expect(result.current.traveller?.fullName).toBe('Jules Marchetti');
});

// The first update must change the store from the answer. The refused one must reject with the
// very error the hook holds, and leave the first name as it was.
test('useUpdateProfile stores the answer, and holds and rethrows a refusal', async () => {
  const { store, wrapper } = await setUp();
  const { result } = renderHook(() => useUpdateProfile(), { wrapper });

  await act(() => result.current[0]('P-100001', { phoneNumber: '+33600000001' }));
  expect(store.me?.phoneNumber).toBe('+33600000001');

  // The own identity may not be edited.
  const refusal = await act(() => failureOf(result.current[0]('P-100001', { firstName: 'Camilla' })));
  expect(refusal).toBe(result.current[2]);
  expect(store.me?.firstName).toBe('Camille');
});

test('useUpdateProfile signed out rejects, so that no editor reports a change never made', async () => {
  const { store, wrapper } = await setUp();
  const { result } = renderHook(() => useUpdateProfile(), { wrapper });
  // Signed out only after set-up, so the profile is still in the store and the lost session alone
  // makes the update fail.
  backend.session.isSignedIn = false;

  const failure = await act(() => failureOf(result.current[0]('P-100001', { phoneNumber: '+33600000001' })));

  expect(isZelUnauthenticatedError(failure)).toBe(true);
  expect(result.current[2]).toBe(failure);
  // The earlier number is still there: nothing is written to the store ahead of an answer that
  // never comes.
  expect(store.me?.phoneNumber).toBe('+33612345678');
});
