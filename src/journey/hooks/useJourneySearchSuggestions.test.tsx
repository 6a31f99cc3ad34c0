/*
 * Runs the suggestion hooks against an in-process back end and a real container, so favourite
 * addresses, history and place search all take part. `prepare` fills the history and waits for the
 * user's favourites, then each case renders a hook, lets it settle and compares the row keys in
 * order. The tables show which rows the active field, the chosen ends and the typed text leave on
 * offer, first for the journey search and then for the plain place search.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { ApiService } from '@core/api/ApiService';
import { UserService } from '@core/user/UserService';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createContainer } from '@shell/container/createContainer';
import { flushPromises, settle } from '@test/kit/promises';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import { UserPositionLocation, type JourneySearchLocation } from '../models/JourneySearchLocation';
import type { SearchSuggestion } from '../models/SearchSuggestion';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import type { JourneySearchActiveInput } from './useJourneySearchActiveInput';
import { useJourneySearchSuggestions } from './useJourneySearchSuggestions';
import { usePlaceSearchSuggestions } from './usePlaceSearchSuggestions';

const backend = inProcessBackend();

const at = { latitude: 43.6078, longitude: 1.4402 };
const place = (id: string): JourneyPlaceLocation => ({
  type: 'place',
  analyticalType: 'inputLocation',
  value: { id, name: id, detailedLabel: null, coordinates: at, type: 'address' } satisfies PlaceSnapshotIn,
});
// The home address's place, also the newest recent search.
const home = place('address:001');
const gare = place('stop_area:GAR');
/**
 * One shared instance, because the hook tells whether an end is the user position by comparing
 * objects, not coordinates.
 */
const userPosition = new UserPositionLocation(async () => at, at);

const HOME = 'favorite-address:home';
const WORK = 'favorite-address:work';
const CLUB = 'favorite-address:club';

/**
 * Builds a new container for each case, so history does not carry over. `gare` is added before
 * `home`, which puts `home` first in the expected history rows.
 */
async function prepare() {
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  const history = container.get(SearchPlacesHistoryService);
  history.addPlace(gare);
  history.addPlace(home);
  const favorites = () => container.get(UserService).user?.favoriteAddresses.values.length ?? 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  // Mounts the providers with a hook that does nothing, ahead of the hook under test, so that the
  // user can load first.
  renderHook(() => null, { wrapper });
  // Waits for the three favourite addresses as well as an idle back end; a hook rendered earlier
  // could be measured against a list that is still empty.
  await flushPromises(() => backend.idle() && favorites() === 3);
  return wrapper;
}

/** Each suggestion as its key, a history row marked with "*" when it carries the "Recent searches" header. */
const rows = (suggestions: SearchSuggestion[] | undefined) =>
  suggestions?.map((suggestion) =>
    suggestion.suggestionType === 'placeHistory' && suggestion.isFirst ? `${suggestion.key}*` : suggestion.key,
  );

/**
 * `isEmpty` is passed separately from the search text, so a case with typed text must give false
 * itself.
 */
const active = (type: JourneySearchActiveInput['type'], isEmpty = true): JourneySearchActiveInput => ({
  type,
  isEmpty,
});

// With the home place as origin, the chosen place is `address:001`: the home favourite and its
// history row both drop out, and the "Recent searches" mark moves to `stop_area:GAR`, now the
// first row left. With the user position as origin no place is chosen, so only the position row
// goes. Undefined is expected, not an empty list, when nothing is offered.
test.each<
  [string, string[] | undefined, JourneySearchActiveInput, JourneySearchLocation?, JourneySearchLocation?, string?]
>([
  [
    'origin the user position, destination active and empty',
    [HOME, WORK, CLUB, 'history_address:001*', 'history_stop_area:GAR'],
    active('destination'),
    userPosition,
    undefined,
    '',
  ],
  [
    'origin the home place, destination active and empty',
    ['unique_user_position', WORK, CLUB, 'history_stop_area:GAR*'],
    active('destination'),
    home,
    undefined,
    '',
  ],
  [
    'destination the home place, origin active and empty',
    ['unique_user_position', WORK, CLUB, 'history_stop_area:GAR*'],
    active('origin'),
    undefined,
    home,
    '',
  ],
  [
    'both ends empty, origin active and empty',
    ['unique_user_position', HOME, WORK, CLUB, 'history_address:001*', 'history_stop_area:GAR'],
    active('origin'),
    undefined,
    undefined,
    '',
  ],
  ['both ends set, a field active and empty', undefined, active('origin'), home, gare, ''],
  ['no active field', undefined, active(undefined), undefined, undefined, undefined],
  ['a field holding only spaces', undefined, active('origin', false), undefined, undefined, '   '],
  ['a field holding one letter', undefined, active('origin', false), undefined, undefined, 'u'],
])('%s: %j', async (_case, expected, activeInput, origin, destination, searchValue) => {
  const wrapper = await prepare();
  const { result } = renderHook(
    () => useJourneySearchSuggestions(searchValue, userPosition, activeInput, origin, destination),
    { wrapper },
  );
  await settle();

  // `all` carries the display order: user position, favourite addresses, history, then places
  // found.
  expect(rows(result.current?.all)).toEqual(expected);
});

// The field is not empty here, so the position, favourites and history are held back although the
// destination is still to choose.
test('typed text lists the places found, unfiltered, after no other kind', async () => {
  const wrapper = await prepare();
  const { result } = renderHook(
    () => useJourneySearchSuggestions('univ', userPosition, active('destination', false), home, undefined),
    { wrapper },
  );
  await settle();

  // `every` also holds for an empty list, so the check on the first place below is what proves
  // that something was found.
  expect(result.current?.all.every((suggestion) => suggestion.suggestionType === 'place')).toBe(true);
  expect(result.current?.place[0]).toMatchObject({
    key: 'stop_area:UNI',
    location: { type: 'place', analyticalType: 'inputLocation', value: { detailedLabel: 'Université, Valmarre' } },
  });
});

// The place search has no ends and no active field: no user position row appears and no chosen
// place is filtered out, so home stays in both the favourites and the history. One letter is
// enough to hide these lists but too short to find places, which leaves undefined.
test.each<[string, string | undefined, string[] | undefined]>([
  ['no text', undefined, [HOME, WORK, CLUB, 'history_address:001*', 'history_stop_area:GAR']],
  ['an empty text', '', [HOME, WORK, CLUB, 'history_address:001*', 'history_stop_area:GAR']],
  ['one letter', 'u', undefined],
])('the place search with %s: %j', async (_case, text, expected) => {
  const wrapper = await prepare();
  const { result } = renderHook(() => usePlaceSearchSuggestions(text), { wrapper });
  await settle();

  const suggestions = result.current;
  // This hook returns no combined list, so its three lists are joined here in the same order. The
  // guard lets undefined through to be compared as it is.
  expect(
    suggestions && rows([...suggestions.favoriteAddress, ...suggestions.placeHistory, ...suggestions.place]),
  ).toEqual(expected);
});
