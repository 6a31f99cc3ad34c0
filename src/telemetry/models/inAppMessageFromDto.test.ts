/*
 * Checks how two remote values, the in-app message and the traffic message, turn from untyped
 * input into their models. Good values are compared with the mapped result, bad ones with the text
 * of the error, which names the wrong member. A further pass feeds damaged copies of an in-app
 * message through its mapper, to show that it either maps them or fails with its own error.
 */
import { mutateAnswer } from '@core/api/testing/answerMutations';

import { inAppMessageFromDto } from './inAppMessageFromDto';
import { RemoteValueFormError } from './remoteValueChecks';
import { trafficInfoMessageFromDto } from './trafficInfoMessageFromDto';

describe('inAppMessageFromDto', () => {
  // A sent resolved mark of true comes out false, since the mapper sets it itself. An empty end
  // date and a null body are left out of the result, and an end date without an offset keeps its
  // text unchanged.
  test.each([
    [
      'a full message',
      {
        title: { fr: 'Achats indisponibles', en: 'Purchases unavailable', es: 'Compras no disponibles' },
        message: { fr: 'Réessayez plus tard.', en: 'Try again later.' },
        buttonTitle: { fr: 'Compris' },
        endDate: '2026-04-01T08:00:00+02:00',
      },
      {
        title: { fr: 'Achats indisponibles', en: 'Purchases unavailable', es: 'Compras no disponibles' },
        message: { fr: 'Réessayez plus tard.', en: 'Try again later.' },
        buttonTitle: { fr: 'Compris' },
        endDate: '2026-04-01T08:00:00+02:00',
        resolved: false,
      },
    ],
    ['a title alone', { title: { fr: 'Panne' } }, { title: { fr: 'Panne' }, resolved: false }],
    [
      'a sent resolved mark, an empty end date and null members',
      { title: { fr: 'Panne' }, resolved: true, endDate: '', message: null },
      { title: { fr: 'Panne' }, resolved: false },
    ],
    [
      'an end date without an offset',
      { title: { fr: 'Panne' }, endDate: '2026-04-01T08:00:00' },
      { title: { fr: 'Panne' }, endDate: '2026-04-01T08:00:00', resolved: false },
    ],
  ])('maps %s', (_case, value, expected) => {
    expect(inAppMessageFromDto(value)).toEqual(expected);
  });

  // Expected texts are matched as substrings, so 'is not a date' alone is enough. 30 February has
  // the right shape but is no real day, and 200,000 digits are cut to 40 and an ellipsis.
  test.each([
    ['a text', 'Panne', 'in_app_message is not an object'],
    ['no title', { message: { fr: 'Panne' } }, 'in_app_message.title is not an object'],
    ['a numeric title', { title: { fr: 3 } }, 'in_app_message.title.fr is not a text'],
    ['a text body', { title: { fr: 'Panne' }, message: 'Panne' }, 'in_app_message.message is not an object'],
    ['an end date that is not a date', { title: { fr: 'Panne' }, endDate: 'bientôt' }, 'is not a date'],
    [
      'an end date past the end of its month',
      { title: { fr: 'Panne' }, endDate: '2026-02-30T08:00:00' },
      'in_app_message.endDate "2026-02-30T08:00:00" is not a date',
    ],
    [
      'a long end date',
      { title: { fr: 'Panne' }, endDate: '2'.repeat(200_000) },
      `in_app_message.endDate "${'2'.repeat(40)}…" is not a date`,
    ],
  ])('fails on %s', (_case, value, message) => {
    expect(() => inAppMessageFromDto(value)).toThrow(message);
  });

  test('every mutated message gives a message or its own error, with a short text', () => {
    const message = {
      title: { fr: 'Achats indisponibles', en: 'Purchases unavailable' },
      message: { fr: 'Réessayez plus tard.' },
      buttonTitle: { fr: 'Compris' },
      endDate: '2026-04-01T08:00:00+02:00',
    };
    // Each mutation becomes a short text; an unexpected error carries the mutation's kind and
    // path, so the final assertion shows which input caused it.
    const outcomes = mutateAnswer(message, 300, 50).map((mutation) => {
      try {
        const mapped = inAppMessageFromDto(mutation.answer);
        return typeof mapped.title.fr === 'string' && mapped.resolved === false ? 'a message' : 'half a message';
      } catch (error) {
        // An error of the right class still fails the check at 200 characters or more, which
        // catches remote input copied whole into the text.
        const short = error instanceof Error && error.message.length < 200;
        return error instanceof RemoteValueFormError && short
          ? 'its error'
          : `${mutation.kind} at ${mutation.path}: ${error}`;
      }
    });

    expect(outcomes.filter((outcome) => outcome !== 'a message' && outcome !== 'its error')).toEqual([]);
  });
});

describe('trafficInfoMessageFromDto', () => {
  // The empty English address is kept: the mapper does not drop languages without a text.
  test.each([
    [
      'a message with an address',
      { title: { fr: 'Travaux ligne A', en: 'Works on line A' }, url: { fr: 'https://zel.test/travaux', en: '' } },
      { title: { fr: 'Travaux ligne A', en: 'Works on line A' }, url: { fr: 'https://zel.test/travaux', en: '' } },
    ],
    ['a message without address', { title: { fr: 'Travaux' } }, { title: { fr: 'Travaux' } }],
  ])('maps %s', (_case, value, expected) => {
    expect(trafficInfoMessageFromDto(value)).toEqual(expected);
  });

  // A list is refused even though JavaScript counts an array as an object.
  test.each([
    ['a list', [{ title: { fr: 'Travaux' } }], 'traffic_info_message is not an object'],
    [
      'an address as text',
      { title: { fr: 'Travaux' }, url: 'https://zel.test' },
      'traffic_info_message.url is not an object',
    ],
  ])('fails on %s', (_case, value, message) => {
    expect(() => trafficInfoMessageFromDto(value)).toThrow(message);
  });
});
