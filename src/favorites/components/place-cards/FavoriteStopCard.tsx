/*
 * Draws a stop favourite with departures views taken from context, and gives the frame a body only
 * while the favourite reports its live data as accurate. That answer depends on the current time,
 * which MobX does not observe, so focus and foreground events force a redraw through local state.
 */
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import type { FavoriteStop, FavoriteStopNextDeparture } from '../../models/FavoriteModel';
import { FAVORITES_FOREGROUND_THRESHOLD_SECONDS } from '../favoritePlacesSheetRules';
import type { FavoriteKindCardProps } from './favoritePlaceCardProps';
import { FavoritePlaceBaseCard } from './FavoritePlaceBaseCard';
import { FavoriteRealTimeNoInformationView } from './FavoriteRealTimeNoInformationView';
import { useFavoriteStopDeparturesViews, type FavoriteStopDepartureRow } from './FavoriteStopDeparturesViews';

/**
 * The view takes the time as an ISO string, so a Date at 08:04 UTC on 2 March 2026 becomes
 * 2026-03-02T08:04:00.000Z. An invalid Date would make toISOString throw.
 */
const rowOf = (departure: FavoriteStopNextDeparture): FavoriteStopDepartureRow => ({
  id: departure.id,
  departure: departure.departure.toISOString(),
  isRealTime: departure.isRealTime,
  route: { terminus: departure.route.terminus },
});

/**
 * A stop line-route: its next departures while they are fresh. The card has no timer: it tests their age
 * when it is drawn, which a focus of the screen or a return to the foreground brings about.
 */
export const FavoriteStopCard = observer(function FavoriteStopCard({
  favorite,
  ...props
}: FavoriteKindCardProps<FavoriteStop>) {
  const { NextDepartures, RouteDirection } = useFavoriteStopDeparturesViews();
  const isFocused = useIsFocused();
  // The stored time is never read. Setting a new one is just the way to make React draw the card
  // again.
  const [, setRenderedAt] = useState(() => Date.now());
  useEffect(() => {
    if (isFocused) setRenderedAt(Date.now());
  }, [isFocused]);
  useForegroundEffect(
    useCallback(() => setRenderedAt(Date.now()), []),
    FAVORITES_FOREGROUND_THRESHOLD_SECONDS,
  );

  const { realTimeInfo } = favorite;
  let body = null;
  // Age is tested before status, so an outdated failure disappears just as outdated departures do.
  // The body then stays null and the frame drops its separator.
  if (realTimeInfo && favorite.isRealtimeInfoAccurate(new Date())) {
    body =
      realTimeInfo.status === 'failure' ? (
        <FavoriteRealTimeNoInformationView />
      ) : (
        <NextDepartures
          hideTitle
          isNotOperatingLine={favorite.line.isNotOperating ?? false}
          nextDepartures={realTimeInfo.nextDepartures.map(rowOf)}
        />
      );
  }

  return (
    <FavoritePlaceBaseCard
      favorite={favorite}
      pictogram={<LinePictogram line={favorite.line} size={32} />}
      subHeader={<RouteDirection route={favorite.route} />}
      {...props}
    >
      {body}
    </FavoritePlaceBaseCard>
  );
});
