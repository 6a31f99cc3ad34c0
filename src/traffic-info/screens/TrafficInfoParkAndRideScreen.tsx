/*
 * Joins the shared place-list layout with the park-and-ride list, adding the translated headline
 * and the page to open first.
 */
import { useI18n } from '@localisation/hooks/useI18n';

import { TrafficInfoParkAndRideListView } from '../components/detail/TrafficInfoParkAndRideListView';
import { TrafficInfoPlaceListScreenLayout } from '../components/detail/TrafficInfoPlaceListScreenLayout';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';

/** The park-and-ride sites with events, today and in the coming days. */
export function TrafficInfoParkAndRideScreen({
  initialTimeReference,
}: {
  initialTimeReference: TrafficInfoTimeReference;
}) {
  const { t } = useI18n();
  // The layout calls renderPage with a time reference and a ref; the ref must be handed on to the
  // list, or the layout could not reach it.
  return (
    <TrafficInfoPlaceListScreenLayout
      headline={t('trafficInfo.parkAndRides.title')}
      initialTimeReference={initialTimeReference}
      renderPage={(timeReference, ref) => <TrafficInfoParkAndRideListView ref={ref} timeReference={timeReference} />}
    />
  );
}
