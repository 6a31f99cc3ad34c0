// Web: a favourite stop's next departures are fetched when its card is first drawn, off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

import type { TimetableLineRouteNextDeparturesViewProps } from './TimetableLineRouteNextDeparturesView';

export const TimetableLineRouteNextDeparturesView = lazyScreen<TimetableLineRouteNextDeparturesViewProps>(
  async () => (await import('./TimetableLineRouteNextDeparturesView')).TimetableLineRouteNextDeparturesView,
);
