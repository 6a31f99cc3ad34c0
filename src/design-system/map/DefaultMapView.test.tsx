/*
 * Checks DefaultMapView through the props that reach the mocked map and the calls made on its
 * handle. `renderMap` mounts it under the sheets' context, with a sheet at a given height if
 * asked, and waits for pending promises. The padding tests then need two more events: a layout of
 * the container, which tells the gap below the map, and the map's ready signal, before which no
 * padding is given.
 */
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import { useListenToBottomSheetPosition } from '@design-system/sheets/useListenToBottomSheetPosition';
import { Marker, type MapViewHandle } from '@platform/map';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { flushPromises } from '@test/kit/promises';
import { currentMapProps, emitMapReady, mapCalls } from '@test/mocks/map';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import { DefaultMapView, type DefaultMapViewProps } from './DefaultMapView';
import { defaultMapStyle } from './defaultMapStyle';
import { regionValmarreCity } from './regionValmarreCity';

/**
 * The top inset of 24 and the bottom inset of 20 are the figures behind the paddings expected
 * below.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, bottom: 20, left: 0, right: 0 },
};
const STOP = { latitude: 43.6102, longitude: 1.4549, latitudeDelta: 0.03, longitudeDelta: 0.03 };

// Permission statuses live in the mock module, so one test's grant would otherwise carry into the
// next.
beforeEach(() => {
  resetPermissions();
});

/**
 * A plain cell behind the shared value's `get` and `set`: writing to it triggers no update, which
 * is enough for a sheet that stays put.
 */
function position(value: number): SharedValue<number> {
  const cell = { value, get: () => cell.value, set: (next: number) => (cell.value = next) };
  return cell as unknown as SharedValue<number>;
}

/**
 * Reports its sheet position from inside the context provider, where the map looks for the highest
 * sheet.
 */
function SheetAt({ top, children }: { top: SharedValue<number>; children: ReactNode }) {
  useListenToBottomSheetPosition(top);
  return children;
}

async function renderMap(props: DefaultMapViewProps = {}, sheetTop?: number) {
  const ref = createRef<MapViewHandle>();
  const map = <DefaultMapView ref={ref} testID="map" {...props} />;
  renderWithProviders(
    <ScreenBottomSheetsContextProvider>
      {sheetTop === undefined ? map : <SheetAt top={position(sheetTop)}>{map}</SheetAt>}
    </ScreenBottomSheetsContextProvider>,
    { safeArea: SAFE_AREA },
  );
  // Lets the asynchronous permission check settle, so the props read afterwards reflect its
  // answer.
  await flushPromises();
  return ref;
}

/** Lays the map's container out from `top` to `top + height`. */
function layOut(top: number, height: number) {
  // The test id lands on the inner map, while the layout handler sits on the view around it, hence
  // the parent.
  fireEvent(screen.getByTestId('map').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: top, width: 400, height } },
  });
}

/**
 * Expected paddings are worked out from the window's own height, not from the 800 of the safe area
 * frame.
 */
const windowHeight = () => Dimensions.get('window').height;

test('the map runs on the fixed settings whatever the caller passes', async () => {
  // The cast is needed because the component's type leaves these settings out; at run time they
  // still arrive, and must lose to the fixed ones.
  await renderMap({ provider: undefined, showsCompass: true, toolbarEnabled: true } as DefaultMapViewProps);
  expect(currentMapProps()).toMatchObject({
    provider: 'google',
    customMapStyle: defaultMapStyle,
    initialRegion: regionValmarreCity,
    moveOnMarkerPress: false,
    showsCompass: false,
    showsMyLocationButton: false,
    toolbarEnabled: false,
    showsIndoorLevelPicker: false,
    userLocationUpdateInterval: 200,
    userLocationFastestInterval: 200,
  });
});

test.each([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
] as const)('the user position is drawn only while the location permission is granted: %s', async (status, shown) => {
  setPermissionStatus('ACCESS_FINE_LOCATION', status);
  await renderMap();
  expect(currentMapProps()?.showsUserLocation).toBe(shown);
});

test('insets are set only once the map is ready, then the caller hears of it', async () => {
  const onMapReady = jest.fn();
  await renderMap({ initialRegion: STOP, customTopPadding: 10, onMapReady });
  // The layout is already known here, so only the missing ready signal explains the absent
  // padding.
  layOut(0, windowHeight());
  expect(currentMapProps()).toMatchObject({ initialRegion: STOP });
  expect(currentMapProps()?.mapPadding).toBeUndefined();
  expect(onMapReady).not.toHaveBeenCalled();

  act(() => emitMapReady());
  expect(onMapReady).toHaveBeenCalledTimes(1);
  // Down to the window's bottom without a sheet: the bottom safe area is its gap below.
  expect(currentMapProps()?.mapPadding).toEqual({ top: 34, left: 0, right: 0, bottom: -20 });
});

// In a window of 800, a map down to the bottom expects 800 - 20 - 500 = 280, the safe area
// counting as its gap. Above the tab bar the real gap of 61 replaces it: 800 - 61 - 500 = 239.
test.each([
  ['down to the window bottom', 0, 500, (height: number) => height - 20 - 500],
  ['above a tab bar of 61', 61, 500, (height: number) => height - 61 - 500],
])(
  'with a sheet whose top stands at 500, a map %s keeps the part above the sheet',
  async (_label, gap, sheetTop, bottom) => {
    await renderMap({}, sheetTop);
    layOut(0, windowHeight() - gap);
    act(() => emitMapReady());
    expect(currentMapProps()?.mapPadding).toEqual({ top: 24, left: 0, right: 0, bottom: bottom(windowHeight()) });
  },
);

test("its handle is the map's own, and its children are drawn on the map", async () => {
  const ref = await renderMap({
    children: (
      <Marker testID="stop" coordinate={STOP}>
        <Text>Université</Text>
      </Marker>
    ),
  });
  expect(screen.getByTestId('stop')).toHaveTextContent('Université');
  act(() => ref.current?.animateToRegion(STOP));
  // Comparing the whole list also shows that the component makes no call of its own on the map.
  expect(mapCalls).toEqual([{ method: 'animateToRegion', region: STOP }]);
});
