// Run by network.bench.ts inside Jest's app project, which gives the app code its Babel transform
// (decorator metadata, path aliases) and the platform mocks it needs under Node.
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { placesFromDto } from '@transit/models/placeFromDto';
import { placesDtoSchema } from '@transit/models/PlaceDto';
import { poiTypeByServerName } from '@transit/models/PoiType';
import {
  transitSystemPlacesDtoSchema,
  type TransitSystemPlaceDto,
  type TransitSystemPlacesDto,
} from '@transit/models/TransitSystemMapPoint';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { writeFileSync } from 'node:fs';

import { MARKER_TYPES, mapPoints, searchPlaces } from '../backend/src/data/network/placeAnswers';
import { measureMs } from './support/measureMs';

const POI_TYPES = Object.keys(poiTypeByServerName);
const MODES = ['TRAMWAY', 'BUS', 'REGIONAL_BUS', 'SCHOOL_BUS', 'TRAIN', 'FERRY'];

function line(index: number) {
  return {
    id: `line:${index}`,
    code: String(index),
    mode: MODES[index % MODES.length],
    iconUrl: null,
    style: { color: '#E4002B', textColor: '#FFFFFF' },
    isOperating: index % 7 !== 0,
    name: `Ligne ${index} - Terminus ${index}`,
  };
}

/** Two points of interest for every stop point, every type present; stop points served by one to three lines. */
function place(index: number): TransitSystemPlaceDto {
  const coordinates = { latitude: 43.55 + (index % 997) * 0.0001, longitude: 1.39 + (index % 991) * 0.0001 };
  if (index % 3 === 0) {
    return {
      id: `stop_point:${index}`,
      name: `Arrêt ${index}`,
      detailedLabel: `Arrêt ${index}, Valmarre`,
      coordinates,
      type: 'STOP_POINT',
      stopAreaId: `stop_area:${Math.floor(index / 3)}`,
      lineRoutePairs: Array.from({ length: 1 + (index % 3) }, (_, pair) => ({
        line: line((index + pair) % 40),
        route: { id: `route:${(index + pair) % 40}:${pair % 2}`, name: `Terminus ${pair}` },
      })),
    };
  }
  return {
    id: `poi:${index}`,
    name: `Lieu ${index}`,
    detailedLabel: `Lieu ${index}, Valmarre`,
    coordinates,
    type: 'POI',
    poiType: POI_TYPES[index % POI_TYPES.length],
    address: index % 2 === 0 ? `${index} rue des Halles, Valmarre` : undefined,
  };
}

const answerOf = (count: number): TransitSystemPlacesDto => ({
  places: Array.from({ length: count }, (_, index) => place(index)),
});

/** An answer whose JSON text is at least one mebibyte. */
function megabyteAnswer(): { text: string; count: number } {
  let count = 2000;
  let text = JSON.stringify(answerOf(count));
  while (text.length < 1024 * 1024) {
    count = Math.ceil(count * ((1024 * 1024) / text.length) * 1.01);
    text = JSON.stringify(answerOf(count));
  }
  return { text, count };
}

/**
 * The local back end's own answers repeated, ids made unique, until the JSON text is at least one mebibyte:
 * its whole network of map points, and every place its searches give for a few common words.
 */
function backendMegabyte<T extends { id: string }>(entries: readonly T[]): { text: string; count: number } {
  const places: T[] = [];
  let bytes = 0;
  for (let round = 0; bytes < 1024 * 1024; round += 1) {
    for (const entry of entries) {
      const copy = { ...entry, id: `${entry.id}#${round}` };
      places.push(copy);
      bytes += JSON.stringify(copy).length + 1;
    }
  }
  return { text: JSON.stringify({ places }), count: places.length };
}

function backendMapPoints() {
  return mapPoints({ north: 90, west: -180, south: -90, east: 180 }, new Set(MARKER_TYPES));
}

function backendSearchedPlaces() {
  const seen = new Map<string, ReturnType<typeof searchPlaces>[number]>();
  for (const word of ['a', 'e', 'i', 'o', 'u', 'r', 'valmarre', 'rue', 'place', 'gare', 'parc']) {
    for (const place of searchPlaces(word)) seen.set(place.id, place);
  }
  return [...seen.values()];
}

test('network map figures', () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  const assembler = new TransitSystemMapAssembler();
  // The way an answer enters the app: checked against its wire schema as the services compile it, then mapped.
  const mapPointsSchema = compiledOnFirstUse(transitSystemPlacesDtoSchema);
  const placesSchema = compiledOnFirstUse(placesDtoSchema);
  const readMapPoints = (answer: unknown) =>
    assembler.toTransitSystemMapPoints(parseWire(mapPointsSchema(), answer, 'GET /places'));
  const readPlaces = (answer: unknown) => placesFromDto(parseWire(placesSchema(), answer, 'GET /places/search'));

  const view = answerOf(300);
  const mixed = answerOf(5000);
  const { text, count } = megabyteAnswer();
  const backendPoints = backendMegabyte(backendMapPoints());
  const backendSearch = backendMegabyte(backendSearchedPlaces());

  const mixedChecked = parseWire(mapPointsSchema(), mixed, 'GET /places');
  const figures = {
    view: { places: 300, ...measureMs(200, () => readMapPoints(view)) },
    mixed: { places: 5000, ...measureMs(50, () => readMapPoints(mixed)) },
    mixedAssemblyOnly: { places: 5000, ...measureMs(50, () => assembler.toTransitSystemMapPoints(mixedChecked)) },
    megabyte: { places: count, bytes: text.length, ...measureMs(30, () => readMapPoints(JSON.parse(text))) },
    megabyteParseOnly: measureMs(30, () => JSON.parse(text)),
    backendMapPoints: {
      places: backendPoints.count,
      bytes: backendPoints.text.length,
      ...measureMs(30, () => readMapPoints(JSON.parse(backendPoints.text))),
    },
    backendPlaceSearch: {
      places: backendSearch.count,
      bytes: backendSearch.text.length,
      ...measureMs(30, () => readPlaces(JSON.parse(backendSearch.text))),
    },
  };
  writeFileSync(resultFile, JSON.stringify(figures));
});
