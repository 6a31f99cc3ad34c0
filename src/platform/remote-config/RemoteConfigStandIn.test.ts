import { RemoteConfigStandIn } from './RemoteConfigStandIn';

test('given a server document, each fetch publishes what it holds then, and a failed read fails the fetch', async () => {
  const standIn = new RemoteConfigStandIn();
  const documents = [{ map_documents: [{ id: '1' }] }, { map_documents: [] }];
  const load = jest.fn(async () => {
    const next = documents.shift();
    if (!next) throw new Error('unreachable');
    return next;
  });
  standIn.readServerValuesFrom(load);

  await standIn.fetchAndActivate();
  expect(standIn.getString('map_documents')).toBe('[{"id":"1"}]');

  // An interval of 0 gets past the recency check, which could otherwise skip this fetch.
  await standIn.fetch(0);
  await standIn.activate();
  expect(standIn.getString('map_documents')).toBe('[]');

  await expect(standIn.fetch(0)).rejects.toThrow('unreachable');
  expect(standIn.getString('map_documents')).toBe('[]');
});
