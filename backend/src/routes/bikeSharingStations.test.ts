import { inProcessBackend } from '@test/inProcessBackend';

// A Tuesday, 10:00 in Valmarre.
const server = inProcessBackend({ networkNow: () => new Date('2025-03-11T09:00:00Z') });

const availabilityOf = async (stationId: string) => {
  const response = await server.api(`/bike-sharing/stations/${encodeURIComponent(stationId)}/availability`);
  return { status: response.status, body: await response.json() };
};

test('a station in service counts its classic bikes, electric bikes and free docks, and names itself', async () => {
  const { status, body } = await availabilityOf('poi:bss:001');

  expect(status).toBe(200);
  expect(body).toEqual({
    status: 'IN_SERVICE',
    availableClassicBikeCount: expect.any(Number),
    availableElectricBikeCount: expect.any(Number),
    availablePlaceCount: expect.any(Number),
    station: { id: 'poi:bss:001', name: expect.any(String), coordinates: expect.any(Object) },
  });
  // Every dock holds a bike or is free.
  expect(body.availableClassicBikeCount + body.availableElectricBikeCount + body.availablePlaceCount).toBe(30);
});

test.each([
  ['in maintenance', 'poi:bss:007', 'IN_MAINTENANCE'],
  ['without data', 'poi:bss:008', 'NO_DATA'],
])('a station %s says so, with nothing to take or leave', async (_case, stationId, expected) => {
  const { body } = await availabilityOf(stationId);

  expect(body).toMatchObject({ status: expected, availableClassicBikeCount: 0, availablePlaceCount: 0 });
});

test.each([
  ['whose live feed is down', 'poi:bss:006', 503, 'INTERNAL_ERROR'],
  ['that does not exist', 'poi:bss:999', 404, 'NOT_FOUND'],
  ['that is no bike-sharing station', 'poi:pr:BEL', 404, 'NOT_FOUND'],
])('a station %s answers an error body', async (_case, stationId, status, code) => {
  expect(await availabilityOf(stationId)).toEqual({ status, body: { code, status } });
});
