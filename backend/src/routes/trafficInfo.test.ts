import { inProcessBackend } from '@test/inProcessBackend';

const server = inProcessBackend();

const setMajorEvent = (active: unknown) =>
  server.request('/__control/major-event', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ active }),
  });

test('the major event is the current one, with its line events', async () => {
  const response = await server.api('/traffic-info/major-event');

  expect(response.status).toBe(200);
  const event = await response.json();
  expect(event).toMatchObject({
    id: 'major-event:tram-festival',
    title: expect.any(String),
    startDate: expect.any(String),
    updateDate: expect.any(String),
    description: expect.stringContaining('<p>'),
    imageUrl: null,
    events: [{ id: 'event:B:SAU-works', line: expect.objectContaining({ id: 'line:B', mode: 'TRAMWAY' }) }],
  });
  expect(Date.parse(event.startDate)).toBeLessThan(Date.now());
  expect(Date.parse(event.endDate)).toBeGreaterThan(Date.now());
});

test('the control turns the major event off until the next reset; the answer then has no body', async () => {
  expect((await setMajorEvent(false)).status).toBe(200);

  const response = await server.api('/traffic-info/major-event');
  expect(response.status).toBe(200);
  expect(await response.text()).toBe('');

  await server.request('/__control/reset', { method: 'POST' });
  expect((await (await server.api('/traffic-info/major-event')).json()).id).toBe('major-event:tram-festival');
});

test('the control takes nothing but a flag', async () => {
  expect((await setMajorEvent('no')).status).toBe(400);
});
