// Run by journeySearch.bench.ts inside Jest's app project, which gives the app code its Babel transform
// (decorator metadata, path aliases) and the platform mocks it needs under Node.
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { journeyDtoSchema, journeySearchDtoSchema } from '@journey/models/JourneyDto';
import { journeyFromDto } from '@journey/models/mappers/journeyFromDto';
import { journeySearchFromDto } from '@journey/models/mappers/journeySearchFromDto';
import { journeySearchWire, journeyWithPathPoints } from '@journey/models/testing/journeyWire';
import { writeFileSync } from 'node:fs';

import type { JourneySearchAnswerDto, JourneySummaryDto } from '../backend/src/data/journeys/wire';
import { measureMs } from './support/measureMs';

const MEBIBYTE = 1024 * 1024;

/**
 * The local back end's answer from the town hall to the airport (every category, the train and the coach
 * among the public-transport journeys), its lists repeated with unique ids until its JSON text is at least
 * one mebibyte.
 */
function megabyteSearchAnswer(): { text: string; journeys: number } {
  const answer = journeySearchWire({ destination: { type: 'ID', value: 'poi:air:001' } });
  const lists = (dto: JourneySearchAnswerDto): JourneySummaryDto[][] => [
    dto.categories.publicTransport.publicTransportJourneys,
    dto.categories.publicTransport.onDemandTransportJourneys,
    dto.categories.bike.journeys,
    dto.categories.car.parkAndRideJourneys,
    dto.categories.car.carParkJourneys,
    dto.categories.walking.journeys,
  ];
  const originals = lists(answer).map((list) => [...list]);
  let text = JSON.stringify(answer);
  for (let round = 1; text.length < MEBIBYTE; round += 1) {
    lists(answer).forEach((list, index) =>
      list.push(...originals[index].map((journey) => ({ ...journey, id: `${journey.id}#${round}` }))),
    );
    text = JSON.stringify(answer);
  }
  return { text, journeys: lists(answer).reduce((sum, list) => sum + list.length, 0) };
}

test('journey search figures', () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  // The way an answer enters the app: checked against its wire schema as the service compiles it, then mapped.
  const searchSchema = compiledOnFirstUse(journeySearchDtoSchema);
  const journeySchema = compiledOnFirstUse(journeyDtoSchema);
  const readSearch = (answer: unknown) =>
    journeySearchFromDto(parseWire(searchSchema(), answer, 'POST /journeys/search'));
  const readJourney = (answer: unknown) => journeyFromDto(parseWire(journeySchema(), answer, 'GET /journeys/{id}'));

  const { text, journeys } = megabyteSearchAnswer();
  const parsed: unknown = JSON.parse(text);
  const checked = parseWire(searchSchema(), parsed, 'POST /journeys/search');
  const longJourney = JSON.stringify(journeyWithPathPoints(10_000));

  const figures = {
    megabyte: { bytes: text.length, journeys, ...measureMs(30, () => readSearch(JSON.parse(text))) },
    megabyteParseOnly: measureMs(30, () => JSON.parse(text)),
    megabyteCheckOnly: measureMs(30, () => parseWire(searchSchema(), parsed, 'POST /journeys/search')),
    megabyteMappingOnly: measureMs(30, () => journeySearchFromDto(checked)),
    longJourney: {
      pathPoints: 10_000,
      bytes: longJourney.length,
      ...measureMs(50, () => readJourney(JSON.parse(longJourney))),
    },
  };
  writeFileSync(resultFile, JSON.stringify(figures));
});
