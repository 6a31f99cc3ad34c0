/*
 * Puts the station list into the shared place-list layout under a translated headline; the
 * layout's render callback supplies the time reference and the ref, and both are handed on to the
 * list, so this component keeps no state of its own.
 */
import { useI18n } from '@localisation/hooks/useI18n';

import { TrafficInfoBssStationListView } from '../components/detail/TrafficInfoBssStationListView';
import { TrafficInfoPlaceListScreenLayout } from '../components/detail/TrafficInfoPlaceListScreenLayout';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';

/** The bike-sharing stations with events, today and in the coming days. */
export function TrafficInfoBssScreen({ initialTimeReference }: { initialTimeReference: TrafficInfoTimeReference }) {
  const { t } = useI18n();
  return (
    <TrafficInfoPlaceListScreenLayout
      headline={t('trafficInfo.bss.title')}
      initialTimeReference={initialTimeReference}
      renderPage={(timeReference, ref) => <TrafficInfoBssStationListView ref={ref} timeReference={timeReference} />}
    />
  );
}
