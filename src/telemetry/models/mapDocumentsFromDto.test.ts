/*
 * Checks that the remote list of map documents is either mapped in order or refused as a whole,
 * with an error that names the entry and member at fault. Mapped results are also fed to
 * MapDocumentModel, which ties the mapper to the model.
 */
import { mutateAnswer } from '@core/api/testing/answerMutations';
import { types } from 'mobx-state-tree';

import { MapDocumentModel } from '@transit/models/MapDocumentModel';
import { mapDocumentsFromDto } from './mapDocumentsFromDto';
import { RemoteValueFormError } from './remoteValueChecks';

const TITLE = { fr: 'Plan de nuit', en: 'Night map', es: 'Plano nocturno' };
/**
 * A complete valid entry; the rows about a single member copy it and spoil that member, so the
 * error can only come from there.
 */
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

  // A title needs all three languages here. A repeated id is reported at index 1, as its first use
  // is valid. The icon whose toString is 5 is described as 'an object', because turning it into
  // text would throw.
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
    [
      'an icon whose toString is not a function',
      [{ ...NIGHT, icon: { toString: 5 } }],
      'map_documents[0].icon an object is not a known icon',
    ],
    [
      'a long unknown icon',
      [{ ...NIGHT, icon: 'i'.repeat(200_000) }],
      `map_documents[0].icon "${'i'.repeat(40)}…" is not a known icon`,
    ],
    [
      'a long repeated id',
      [
        { ...NIGHT, id: 'd'.repeat(200_000) },
        { ...NIGHT, id: 'd'.repeat(200_000) },
      ],
      `map_documents[1].id "${'d'.repeat(40)}…" is repeated`,
    ],
  ])('fails on %s', (_case, value, message) => {
    // Passing an error object compares the whole message, not a part of it.
    expect(() => mapDocumentsFromDto(value)).toThrow(new RemoteValueFormError(message));
  });

  test('every mutated list gives documents of the model or its own error, with a short text', () => {
    const documents = [NIGHT, { id: '1', title: TITLE, icon: 'map', url: 'https://docs.zel.test/plan.pdf' }];
    const outcomes = mutateAnswer(documents, 300, 4).map((mutation) => {
      try {
        // create throws when the mapped values do not fit the model; that error is not a
        // RemoteValueFormError, so it shows up as unexpected.
        return types.array(MapDocumentModel).create(mapDocumentsFromDto(mutation.answer)) ? 'documents' : 'none';
      } catch (error) {
        const short = error instanceof Error && error.message.length < 200;
        return error instanceof RemoteValueFormError && short
          ? 'its error'
          : `${mutation.kind} at ${mutation.path}: ${error}`;
      }
    });

    expect(outcomes.filter((outcome) => outcome !== 'documents' && outcome !== 'its error')).toEqual([]);
  });
});
