/*
 * Checks the form that ends a session at the provider, first as the request builds it and then as
 * the mocked openid.postForm receives it. The discovery document handed to the call decides where
 * the form goes.
 */
import { fakeDiscovery, openid, resetOpenId } from '@test/mocks/openid';
import { EndSessionRequest } from './EndSessionRequest';

beforeEach(() => resetOpenId());

test.each<[string, { token: string; clientId?: string }, Record<string, string>]>([
  [
    'the ID token and the client id',
    { token: 'id-1', clientId: 'ffg-vrofij-uojn' },
    { id_token_hint: 'id-1', client_id: 'ffg-vrofij-uojn' },
  ],
  ['the ID token alone when no client id is set', { token: 'id-1' }, { id_token_hint: 'id-1' }],
])('the form holds %s', async (_name, config, form) => {
  const request = new EndSessionRequest(config);

  expect(request.getQueryBody()).toEqual(form);
  await expect(request.performEndSessionAsync(fakeDiscovery)).resolves.toBe(true);
  expect(openid.postForm).toHaveBeenCalledWith(fakeDiscovery.endSessionEndpoint, form);
});

test('without an end-session endpoint nothing is sent', async () => {
  const request = new EndSessionRequest({ token: 'id-1', clientId: 'c' });

  // This discovery document has a token endpoint only. The refusal comes before postForm is
  // reached, so a rejected call has sent nothing.
  await expect(request.performEndSessionAsync({ tokenEndpoint: 'https://sign-in.test/token' })).rejects.toThrow(
    'Cannot invoke `performEndSessionAsync()` without a valid endSessionEndpoint',
  );
  expect(openid.postForm).not.toHaveBeenCalled();
});
