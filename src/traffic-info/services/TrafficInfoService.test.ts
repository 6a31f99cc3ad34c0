import { inProcessBackend } from '@test/inProcessBackend';
import { failureOf } from '@test/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { WireFormatError } from '@core/api/wire/WireFormatError';

import { TrafficInfoService } from './TrafficInfoService';

const backend = inProcessBackend();

const service = () => new TrafficInfoService(backend.apiService);

test('the current major event comes as a snapshot, its dates read and its line events with their lines', async () => {
  const event = await service().fetchTrafficInfoMajorEvent();

  expect(event).toMatchObject({
    id: 'major-event:tram-festival',
    title: expect.any(String),
    startDate: new Date('2025-03-01T05:00:00+01:00'),
    updateDate: new Date('2025-03-03T09:30:00+01:00'),
    endDate: new Date('2027-06-30T23:59:00+02:00'),
    description: expect.stringContaining('<p>'),
    imageUrl: `${backend.origin}/maas-mobile/mobile/v9/traffic-info/images/fete-du-tram.png`,
    mapUrl: `${backend.origin}/pages/plan-fete-du-tram`,
    eventUpdates: expect.stringContaining('<b>'),
    events: [
      { id: 'event:A:tram-festival', line: expect.objectContaining({ id: 'line:A', mode: 'tramway' }) },
      { id: 'event:B:tram-festival', line: expect.objectContaining({ id: 'line:B', mode: 'tramway' }) },
    ],
  });
  expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/v9/traffic-info/major-event' });
  expect(backend.requests[0].headers.authorization).toBeUndefined();
});

test('an answer without a body is no major event', async () => {
  await backend.request('/__control/major-event', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ active: false }),
  });

  expect(await service().fetchTrafficInfoMajorEvent()).toBeUndefined();
});

test('an event without line events, end date or texts keeps none of them', async () => {
  backend.answer(() => ({
    status: 200,
    json: {
      id: 'ME',
      title: 'Grève',
      startDate: '2025-03-01T05:00:00+01:00',
      updateDate: '2025-03-01T05:00:00+01:00',
      endDate: null,
      description: null,
    },
  }));

  expect(await service().fetchTrafficInfoMajorEvent()).toEqual({
    id: 'ME',
    title: 'Grève',
    startDate: new Date('2025-03-01T04:00:00Z'),
    updateDate: new Date('2025-03-01T04:00:00Z'),
    endDate: undefined,
    description: undefined,
    eventUpdates: undefined,
    imageUrl: undefined,
    mapUrl: undefined,
    events: [],
  });
});

test.each([
  ['an error answer', { status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } }, isZelHttpError],
  [
    'a date that cannot be read',
    { status: 200, json: { id: 'ME', title: 'T', startDate: 'soon', updateDate: '2025-03-01T05:00:00Z' } },
    (error: unknown) => error instanceof WireFormatError,
  ],
])('%s reaches the caller', async (_label, answer, isExpected) => {
  backend.answer(() => answer);

  expect(isExpected(await failureOf(service().fetchTrafficInfoMajorEvent()))).toBe(true);
});
