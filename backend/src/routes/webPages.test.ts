import { inProcessBackend } from '@test/inProcessBackend';

const server = inProcessBackend();

test('a page the app links to answers a small page that names it', async () => {
  const response = await server.request('/pages/help-center');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('text/html');
  expect(await response.text()).toContain('<h1>help center</h1>');
});

test.each(['..', 'Help_Center', '%3Cscript%3E'])(
  'a page name %s that is not a plain slug is not found',
  async (name) => {
    const response = await server.request(`/pages/${name}`);
    expect(response.status).toBe(404);
  },
);
