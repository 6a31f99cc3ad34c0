/*
 * Requests the small HTML pages and the icon that the backend serves to a browser, without session
 * headers, and checks their content and the refusal of malformed requests.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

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

test('the itinerary page names the two places it was given', async () => {
  // Each location is two numbers followed by a comma, which leaves an empty last part; the page
  // must show the two numbers alone.
  const response = await server.request('/itineraries?location[]=43.6049,1.4446,&location[]=43.6091,1.4457,');
  expect(response.status).toBe(200);
  const page = await response.text();
  expect(page).toContain('Départ : 43.6049, 1.4446');
  expect(page).toContain('Arrivée : 43.6091, 1.4457');
});

// One location is refused just as none is, since the page needs both a start and an end.
test.each(['', '?location[]=43.6,1.4,'])('an itinerary without two places (%s) is refused', async (query) => {
  expect((await server.request(`/itineraries${query}`)).status).toBe(400);
});

test('the pages of this origin have an icon, so that a browser asking for it finds one', async () => {
  const response = await server.request('/favicon.ico');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/x-icon');
  const icon = Buffer.from(await response.arrayBuffer());
  // One 32 × 32 picture, a PNG from the 22nd byte on.
  expect([icon.readUInt16LE(2), icon.readUInt16LE(4), icon[6], icon[7]]).toEqual([1, 1, 32, 32]);
  // In the little-endian ICO layout, offset 18 holds where the picture starts: 6 bytes of header
  // plus one 16-byte entry make 22. Offset 14 holds its length, so the PNG must fill the rest of
  // the file exactly.
  expect(icon.readUInt32LE(18)).toBe(22);
  expect(icon.readUInt32LE(14)).toBe(icon.length - 22);
  expect(icon.subarray(22, 30)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
});
