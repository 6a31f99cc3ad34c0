/*
 * Checks the small parts behind map point sheets and markers: colour and glyph by type, the
 * loading switch, the header tag and the dispatch to a content kind. Plain functions are called
 * directly, while components are rendered through renderWithProviders. The English locale is set
 * before each test because the loading checks look up visible English wording.
 */
import { theme } from '@design-system/theme/theme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { basicPointAddress } from './TransitSystemBottomSheetBasicPointView';
import { MapPointDetailsLoadingView } from '@transit/components/map-point/MapPointDetailsLoadingView';
import { isSingleSnapPointMapPoint, mapPointSheetContentKind } from './mapPointSheetContent';
import { placePoiDrawing } from '@transit/components/map-point/PlacePoiIcon';
import { PlaceDrawing } from '@transit/components/map-point/placePoiDrawings';
import { TransitSystemBottomSheetTag } from '@transit/components/map-point/TransitSystemBottomSheetTag';
import { placePoiColor } from '@transit/components/map-point/usePlacePoiColor';

const { colors } = theme;

beforeEach(() => setDeviceLocales('en-GB'));

// Undefined in the last two rows means that the function names no colour and leaves the choice to
// its caller. For stopArea, address, region and other, the neutral dark comes from the function
// itself.
test.each([
  ['bssStands', colors.transport.bss],
  ['parkAndRide', colors.transport.carPark],
  ['carPark', colors.transport.carPark],
  ['mixedUseCarPark', colors.transport.carPark],
  ['bikeShelter', colors.transport.bikeShelter],
  ['bikeBox', colors.transport.cadenso],
  ['ateloria', colors.transport.ateloria],
  ['hotel', colors.place.hotel],
  ['restaurant', colors.place.restaurant],
  ['citiz', colors.place.citiz],
  ['stopArea', colors.fill.neutralDark],
  ['address', colors.fill.neutralDark],
  ['region', colors.fill.neutralDark],
  ['other', colors.fill.neutralDark],
  ['stopPoint', undefined],
  ['metro', undefined],
])('a %s point is drawn in %s', (type, color) => {
  expect(placePoiColor(colors, type)).toBe(color);
});

test.each(['stopPoint', 'stopArea', 'address', 'region', 'other', 'metro'])(
  'a %s point has the generic glyph',
  (type) => {
    expect(placePoiDrawing(type)).toBe(PlaceDrawing);
  },
);

test('the three bike parks share one glyph, and so do the town hall, justice and bank', () => {
  // A Set drops repeated references, so size 1 means that the three types return the very same
  // drawing, not merely similar ones.
  expect(new Set(['ateloria', 'bikeBox', 'bikeShelter'].map(placePoiDrawing)).size).toBe(1);
  expect(new Set(['cityHall', 'law', 'bank'].map(placePoiDrawing)).size).toBe(1);
  // Without this, a function that gave the generic glyph to every type would pass both lines
  // above.
  expect(placePoiDrawing('hotel')).not.toBe(PlaceDrawing);
});

describe('the loading switch', () => {
  const placeholder = <Text>placeholder</Text>;

  // The first row sets loading, error and refresh together to fix the precedence: loading wins. A
  // retry button needs both an error and a refresh callback, so the third row expects the message
  // without a button.
  test.each([
    ['loading over an error', { loading: true, error: true, refresh: true }, 'placeholder', false],
    ['an error with a refresh', { loading: false, error: true, refresh: true }, 'Oops, there is an error.', true],
    ['an error without one', { loading: false, error: true, refresh: false }, 'Oops, there is an error.', false],
    ['loaded', { loading: false, error: false, refresh: true }, 'content', false],
  ])('%s shows %s', (_case, { loading, error, refresh }, shown, retry) => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <MapPointDetailsLoadingView
        loading={loading}
        error={error}
        loadingSkeleton={placeholder}
        refresh={refresh ? onRefresh : undefined}
      >
        <Text>content</Text>
      </MapPointDetailsLoadingView>,
    );

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });

  test('a finished load without content shows nothing', () => {
    renderWithProviders(<MapPointDetailsLoadingView loading={false} error={false} loadingSkeleton={placeholder} />);
    // The pattern matches any text of at least one character, so a placeholder or an error message
    // showing up would fail the test too.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('the header tag', () => {
  // The skeleton replaces the text: the first row passes both and still expects null for the text.
  test.each([
    ['loading, with a text', { tag: 'Parcéo', loadingSkeleton: true }, true, null],
    ['a text', { tag: 'Parcéo' }, false, 'Parcéo'],
    ['nothing', {}, false, null],
  ])('%s', (_case, props, skeleton, text) => {
    renderWithProviders(<TransitSystemBottomSheetTag testID="tag" {...props} />);

    expect(screen.queryByTestId('sheet-tag-skeleton') !== null).toBe(skeleton);
    expect(screen.queryByText('Parcéo')?.props.children ?? null).toBe(text);
    expect(screen.getByTestId('tag')).toHaveStyle({ minHeight: 40 });
  });
});

describe('the dispatch table', () => {
  // Being basic and showing an address are separate: stopArea, address and region are basic but
  // show none. The bssStands row is the one that is not basic and still has a single position.
  test.each([
    ['stopArea', 'basic', true, false],
    ['address', 'basic', true, false],
    ['region', 'basic', true, false],
    ['restaurant', 'basic', true, true],
    ['other', 'basic', true, true],
    ['stopPoint', 'stopPoint', false, false],
    ['bssStands', 'bssStation', true, false],
    ['parkAndRide', 'parkAndRide', false, false],
    ['carPark', 'carPark', false, false],
    ['mixedUseCarPark', 'mixedUseCarPark', false, false],
    ['bikeShelter', 'bikePark', false, false],
    ['ateloria', 'bikePark', false, false],
    ['bikeBox', 'bikePark', false, false],
    ['metro', 'none', false, false],
  ])('a %s point gets the %s content, single position %s, address shown %s', (type, kind, single, address) => {
    // Every row gets the same address, so the last column depends on the type alone. The cast lets
    // the table use any string as a type.
    const point = {
      id: 'p',
      name: 'P',
      detailedLabel: null,
      coordinates: { latitude: 43.6, longitude: 1.44 },
      type,
      address: '1 rue des Halles',
    } as never;

    expect(mapPointSheetContentKind(point)).toBe(kind);
    expect(isSingleSnapPointMapPoint(point)).toBe(single);
    expect(basicPointAddress(point)).toBe(address ? '1 rue des Halles' : undefined);
  });
});
