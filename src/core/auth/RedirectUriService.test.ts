/*
 * Pins the two rules of the prefix list: a prefix is held once, in the order of first
 * registration, and an address matches by its beginning alone.
 */
import { RedirectUriService } from './RedirectUriService';

test('registering the same prefix twice keeps one entry', () => {
  const service = new RedirectUriService();

  service.registerUri('zel://purchase-success');
  service.registerUri('zel://purchase-error');
  service.registerUri('zel://purchase-success');

  expect(service.uris).toEqual(['zel://purchase-success', 'zel://purchase-error']);
});

// A query after the prefix still matches, since startsWith ignores what follows; the https address
// holds the prefix further in, so it does not.
test.each<[string, boolean]>([
  ['zel://127.0.0.1/client/oidc/login/callback', true],
  ['zel://127.0.0.1/client/oidc/login/callback?code=abc&state=xyz', true],
  ['zel://wallet', false],
  ['https://example.test/?next=zel://127.0.0.1/client/oidc/login/callback', false],
  ['', false],
])('isRegistered(%j) is %s: only the beginning counts', (url, registered) => {
  const service = new RedirectUriService();
  service.registerUri('zel://127.0.0.1/client/oidc/login/callback');

  expect(service.isRegistered(url)).toBe(registered);
});

test('nothing is registered at start', () => {
  expect(new RedirectUriService().isRegistered('zel://anything')).toBe(false);
});
