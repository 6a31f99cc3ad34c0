/*
 * Tests the place row of the search: which icon and type label each kind of place gets, which name
 * it shows, and what a press and a title do. A table of places covers the first point, and plain
 * tests cover the rest. The places share one base and are wrapped as journey locations before
 * being rendered.
 */
import { placePoiDrawing } from '@transit/components/map-point/PlacePoiIcon';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyPlaceLocation } from '../../models/JourneyLocation';
import { AddressDrawing, HistoryDrawing, StopDrawing } from './placeSearchDrawings';
import { PlaceSearchItemView } from './PlaceSearchItemView';

// Set before each test, as the expected labels are English.
beforeEach(() => setDeviceLocales('en-GB'));

/**
 * The detailed label is left out, so each place must state whether it has one.
 */
const common = { id: 'place:1', name: 'Halles', coordinates: { latitude: 45.76, longitude: 4.83 } };

const location = (value: PlaceSnapshotIn): JourneyPlaceLocation => ({ type: 'place', value });

// Columns: case name, place, history flag, expected drawing, expected label. The last two rows
// repeat an address and a stop area as recent ones: the icon changes and the label does not.
test.each<[string, PlaceSnapshotIn, boolean, unknown, string]>([
  ['a stop area', { ...common, detailedLabel: null, type: 'stopArea' }, false, StopDrawing, 'Stop area'],
  [
    'a stop point',
    { ...common, detailedLabel: null, type: 'stopPoint', stopAreaId: 'area:1', lineRoutePairs: [] },
    false,
    StopDrawing,
    'Stop',
  ],
  ['an address', { ...common, detailedLabel: null, type: 'address' }, false, AddressDrawing, 'Address'],
  ['a region', { ...common, detailedLabel: null, type: 'region' }, false, AddressDrawing, 'Administrative area'],
  [
    'a restaurant',
    { ...common, detailedLabel: null, type: 'poi', poiType: 'restaurant', address: null },
    false,
    placePoiDrawing('restaurant'),
    'Restaurant',
  ],
  [
    'a point of interest without a type',
    { ...common, detailedLabel: null, type: 'poi', address: null },
    false,
    placePoiDrawing('other'),
    'Point of interest',
  ],
  ['a recent address', { ...common, detailedLabel: null, type: 'address' }, true, HistoryDrawing, 'Address'],
  ['a recent stop area', { ...common, detailedLabel: null, type: 'stopArea' }, true, HistoryDrawing, 'Stop area'],
])('%s has its icon and its type label', (_case, place, historySuggestion, drawing, typeLabel) => {
  renderWithProviders(<PlaceSearchItemView item={location(place)} historySuggestion={historySuggestion} />);

  // Looks the drawing up by component reference, as the icon has no text; the cast is there
  // because the table types it as unknown.
  expect(screen.UNSAFE_getAllByType(drawing as never)).toHaveLength(1);
  expect(screen.getByText(typeLabel)).toBeTruthy();
  expect(screen.getByRole('button', { name: `Halles, ${typeLabel}` })).toBeTruthy();
});

test('the detailed label is shown when the place has one', () => {
  const place: PlaceSnapshotIn = { ...common, detailedLabel: 'Halles, Valmarre', type: 'address' };
  renderWithProviders(<PlaceSearchItemView item={location(place)} historySuggestion={false} />);

  expect(screen.getByText('Halles, Valmarre')).toBeTruthy();
  // A string matches the whole text by default, so the longer label above does not count as a
  // match for the short name.
  expect(screen.queryByText('Halles')).toBeNull();
});

test('a press hands the item over; a title stands above the row', () => {
  const onPress = jest.fn();
  const item = location({ ...common, detailedLabel: null, type: 'address' });
  renderWithProviders(
    <PlaceSearchItemView item={item} historySuggestion onPress={onPress} headerTitle="Recent searches" />,
  );

  fireEvent.press(screen.getByRole('button'));

  expect(onPress).toHaveBeenCalledWith(item);
  expect(screen.getByText('Recent searches')).toBeTruthy();
});
