import { homeMapPortalHost } from '@design-system/components/scaffold/portalHosts';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { StorageService } from '@core/services/StorageService';
import type { FavoriteSnapshot } from '@favorites/models/FavoriteModel';
import { PortalHost } from '@gorhom/portal';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { setDeviceLocales } from '../../../jest/mocks/localization';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { FavoritePlacesBottomSheet } from './FavoritePlacesBottomSheet';

const stations: FavoriteSnapshot[] = ['Capitole', 'Jean Jaurès'].map((name, index) => ({
  id: `bss_poi:bss:${index}`,
  name,
  detailedLabel: null,
  coordinates: { latitude: 43.6, longitude: 1.44 },
  type: 'bssStands' as const,
  bssId: `poi:bss:${index}`,
}));

function Home(props: { onOpen: () => void; onClose: () => void; onFavoritePress: () => void; sheet: typeof ref }) {
  const position = useSharedValue(0);
  return (
    <>
      <FavoritePlacesBottomSheet animatedPosition={position} bottomSheetRef={props.sheet} {...props} />
      <PortalHost name={homeMapPortalHost} />
    </>
  );
}

const ref = createRef<BottomSheetHandle>();

function open(stored: FavoriteSnapshot[]) {
  setDeviceLocales('en-GB');
  const container = createContainer();
  container.get(StorageService).set('favorites', {
    favoriteStore: { favoritesValues: Object.fromEntries(stored.map((favorite) => [favorite.id, favorite])) },
    orderedFavorites: stored.map((favorite) => favorite.id),
  });
  const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onFavoritePress: jest.fn() };
  renderWithProviders(<Home {...handlers} sheet={ref} />, { container });
  return handlers;
}

test('with favourites it opens raised under its title, a row per favourite, and a press hands the favourite on', () => {
  const { onOpen, onClose, onFavoritePress } = open(stations);

  expect(screen.getByText('My favourites')).toBeOnTheScreen();
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Capitole' }));
  expect(onFavoritePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'bss_poi:bss:0', name: 'Capitole' }));
});

test('without favourites it opens at its handle; settling lower than the second snap point counts as closed', () => {
  const { onOpen, onClose } = open([]);

  expect(screen.getByText('My favourites')).toBeOnTheScreen();
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => ref.current?.snapToIndex(1));
  expect(onOpen).toHaveBeenCalledTimes(1);
  act(() => ref.current?.snapToIndex(0));
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button')).toBeNull();
});
