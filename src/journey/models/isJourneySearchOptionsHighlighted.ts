import { AppConstants } from '@core/config/AppConstants';

import type { JourneySearchOptions } from '../hooks/useJourneySearchOptions';
import { getModesCount } from './getModesCount';

/** Some option differs from its default: the Options pill is highlighted. A mode left out is enough. */
export function isJourneySearchOptionsHighlighted({
  sort,
  transportModes,
  ondoAeroEnabled,
  accessible,
}: JourneySearchOptions): boolean {
  const { enabledCount, totalCount } = getModesCount({ ...transportModes });
  return (
    sort !== AppConstants.defaultJourneySearchSort ||
    enabledCount !== totalCount ||
    ondoAeroEnabled !== AppConstants.defaultJourneySearchOndoAero ||
    accessible !== AppConstants.defaultJourneySearchIsAccessible
  );
}
