import { lazySeam } from '@core/lazy/lazySeam';
import { memo } from 'react';

export type { PlaceSearchItemViewProps } from './PlaceSearchItemView';

// The place row as other folders reach it. Only later screens draw it: on the web the row and its drawings are
// a script of their own, fetched when a row is first drawn.
export const PlaceSearchItemView = memo(lazySeam(() => import('./PlaceSearchItemView')).view('PlaceSearchItemView'));
