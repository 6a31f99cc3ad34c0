import type { MapBadge } from '@core/container/mapPorts';

import { HomeBikeOngoingRideBadge } from './HomeBikeOngoingRideBadgeLazy';

/** The ongoing ride's badge, as the home map draws it. */
export const homeBikeOngoingRideBadge: MapBadge = { Component: HomeBikeOngoingRideBadge };
