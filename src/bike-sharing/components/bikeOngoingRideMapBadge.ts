import type { MapBadge } from '@core/container/mapPorts';

import { bikeSharingViews } from './bikeSharingViews';

/** The ongoing ride's badge, as the home map draws it. */
export const homeBikeOngoingRideBadge: MapBadge = { Component: bikeSharingViews.HomeBikeOngoingRideBadge };
