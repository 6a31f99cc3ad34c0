import { mapDocumentsFromDto } from './mapDocumentsFromDto';

const TITLE = { fr: 'Plan de nuit', en: 'Night map', es: 'Plano nocturno' };
const NIGHT = { id: '4', title: TITLE, icon: 'night', url: 'https://docs.zel.test/plan-nuit.pdf' };

describe('mapDocumentsFromDto', () => {
  test('keeps the documents in their order, without members it does not know', () => {
    const tram = { id: '2', title: TITLE, icon: 'tramway', url: 'https://docs.zel.test/tram.pdf', size: 123 };

    expect(mapDocumentsFromDto([NIGHT, tram])).toEqual([
      NIGHT,
      { id: '2', title: TITLE, icon: 'tramway', url: 'https://docs.zel.test/tram.pdf' },
    ]);
  });

  test('an empty list is a list', () => {
    expect(mapDocumentsFromDto([])).toEqual([]);
  });

  test.each([
    ['an object', NIGHT, 'map_documents is not a list'],
    ['a text entry', ['plan'], 'map_documents[0] is not an object'],
    ['a numeric id', [{ ...NIGHT, id: 4 }], 'map_documents[0].id is not a text'],
    [
      'a title without Spanish',
      [{ ...NIGHT, title: { fr: 'Plan', en: 'Map' } }],
      'map_documents[0].title.es is not a text',
    ],
    ['an unknown icon', [{ ...NIGHT, icon: 'ferry' }], 'map_documents[0].icon "ferry" is not a known icon'],
    ['no address', [{ ...NIGHT, url: null }], 'map_documents[0].url is not a text'],
    ['a repeated id', [NIGHT, { ...NIGHT }], 'map_documents[1].id "4" is repeated'],
  ])('fails on %s', (_case, value, message) => {
    expect(() => mapDocumentsFromDto(value)).toThrow(message);
  });
});
