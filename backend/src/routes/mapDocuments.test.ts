/*
 * Follows the network plans from the remote configuration to the PDF files it links to, then
 * checks that a file can be made to fail and that the configuration can be replaced. The control
 * routes are called at the server's root, the plan files under the API prefix.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

const server = inProcessBackend();

const remoteConfig = async () => (await server.request('/__control/remote-config')).json();

test('the dev remote configuration lists three plans whose files this back end serves under the API', async () => {
  const { map_documents: plans } = await remoteConfig();

  expect(plans.map(({ id, icon }: { id: string; icon: string }) => [id, icon])).toEqual([
    ['1', 'map'],
    ['2', 'tramway'],
    ['3', 'night'],
  ]);
  expect(plans[0].title).toEqual({ fr: 'Plan du réseau', en: 'Network map', es: 'Plano de la red' });
  expect(plans[0].url).toBe(`${server.origin}/maas-mobile/mobile/v9/map-documents/1.pdf`);

  // Requests the path of the advertised link itself, so a link that strays from the route fails
  // here.
  const file = await server.request(new URL(plans[2].url).pathname);
  expect(file.status).toBe(200);
  expect(file.headers.get('content-type')).toBe('application/pdf');
  expect((await file.text()).startsWith('%PDF')).toBe(true);
  expect((await server.api('/map-documents/4.pdf')).status).toBe(404);
});

test('a plan file reached by an injected failure fails', async () => {
  // The rule's path leaves out the API prefix, and plan 2 still answers.
  await server.addFailure({ path: '/map-documents/1.pdf', kind: 'server-error' });

  expect((await server.api('/map-documents/1.pdf')).status).toBe(500);
  expect((await server.api('/map-documents/2.pdf')).status).toBe(200);
});

test('a test replaces the remote configuration until the next reset', async () => {
  const put = await server.request('/__control/remote-config', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ map_documents: [] }),
  });
  expect(put.status).toBe(200);
  expect(await remoteConfig()).toEqual({ map_documents: [] });

  await server.request('/__control/reset', { method: 'POST' });
  // The reset brings back the three default plans.
  expect((await remoteConfig()).map_documents).toHaveLength(3);
});
