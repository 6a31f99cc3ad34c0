/*
 * Adapts the favourites sheet to the contract the home map has for a resting sheet. Commands go
 * down through a small handle that forwards them to the inner sheet's ref, and presses come up and
 * are split between the stop timetable and the map's point selection. The timetable object comes
 * from the container and is also handed to the sheet for its departure views.
 */
import { useInject } from '@core/container/useInject';
import type { MapRestingSheet, MapRestingSheetHandle, MapRestingSheetProps } from '@core/container/mapPorts';
import { TYPES } from '@core/container/TYPES';
import { getLogger } from '@core/logging/Logger';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { useCallback, useImperativeHandle, useRef } from 'react';

import { useFavoritePlaces } from '../../hooks/useFavoritePlaces';
import type { Favorite } from '../../models/FavoriteModel';
import type { FavoritePlacesBottomSheetHandle } from '../FavoritePlacesBottomSheet';
import { favoritesViews } from '../favoritesViews';
import type { FavoriteStopTimetable } from '../place-cards/FavoriteStopDeparturesViews';
import { favoriteToMapPoint } from './favoriteToMapPoint';

const logger = getLogger('FavoritePlacesMapSheet');

/**
 * The favourites sheet as the home map's resting sheet: a favourite stop opens its timetable, any other
 * favourite is selected on the map as the point of its own place.
 */
function FavoritePlacesMapSheet({
  sheetRef,
  animatedPosition,
  onOpen,
  onClose,
  onSelectPoint,
}: MapRestingSheetProps<TransitSystemMapPoint>) {
  const stopTimetable = useInject<FavoriteStopTimetable>(TYPES.StopTimetable);
  // A hook, although it is reached through an injected object, so it must stay at the top level
  // and run on every render.
  const openStop = stopTimetable.useOpenStop();
  const favoritePlaces = useFavoritePlaces();
  // Null until the sheet has mounted, and its code loads lazily, so snapToIndex and close on the
  // handle do nothing before then.
  const sheet = useRef<FavoritePlacesBottomSheetHandle>(null);
  useImperativeHandle(
    sheetRef,
    (): MapRestingSheetHandle => ({
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
      close: () => sheet.current?.close(),
      // Reads the store when called, not when the handle is built, so the answer follows later
      // additions and deletions.
      hasEntries: () => favoritePlaces.orderedFavorites.length > 0,
    }),
    [favoritePlaces],
  );

  const onFavoritePress = useCallback(
    (favorite: Favorite) => {
      // Stops must leave here, because favoriteToMapPoint gives no point for them and the press
      // would end in the warning below.
      if (favorite.type === 'stopPoint') {
        openStop(favorite);
        return;
      }
      // The result is undefined for a type its switch does not list; such a press selects nothing
      // and is logged with its type.
      const point = favoriteToMapPoint(favorite);
      if (point) onSelectPoint(point);
      else logger.warn('Unhandled favorite press', (favorite as { type: string }).type);
    },
    [openStop, onSelectPoint],
  );

  return (
    <favoritesViews.FavoritePlacesBottomSheet
      bottomSheetRef={sheet}
      animatedPosition={animatedPosition}
      onOpen={onOpen}
      onClose={onClose}
      onFavoritePress={onFavoritePress}
      stopDeparturesViews={stopTimetable}
    />
  );
}

export const favoritePlacesMapSheet: MapRestingSheet<TransitSystemMapPoint> = { Component: FavoritePlacesMapSheet };
