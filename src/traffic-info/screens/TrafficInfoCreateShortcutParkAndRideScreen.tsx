/*
 * Feeds the park-and-ride sites into the shared list screen of points of interest and opens a
 * bottom sheet for the one pressed. The fetched result is reshaped for the list, each row's press
 * stores its site as the selection, and the selection's presence mounts the sheet. Closing the
 * sheet clears the selection, which unmounts it again and leaves the list as it was.
 */
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useMemo } from 'react';

import type { TrafficInfoPoi } from '../components/create-shortcut/filterPois';
import { TrafficInfoCreateShortcutBottomSheet } from '../components/create-shortcut/TrafficInfoCreateShortcutBottomSheet';
import { TrafficInfoCreateShortcutPoiListScreen } from '../components/create-shortcut/TrafficInfoCreateShortcutPoiListScreen';
import { TrafficInfoCreateShortcutPoiView } from '../components/create-shortcut/TrafficInfoCreateShortcutPoiView';
import { useTrafficInfoShortcutTargetSelection } from '../components/create-shortcut/useTrafficInfoShortcutTargetSelection';
import { useParkAndRidesResult } from '../hooks/useParkAndRidesResult';
import { TrafficInfoTargetType } from '../models/TrafficInfoTargetType';

/** The park-and-ride sites that can be taken as shortcuts, searchable by name. */
export function TrafficInfoCreateShortcutParkAndRideScreen() {
  const { t } = useI18n();
  const colors = useColors();
  // The tuple is positional: result, reload, pending flag, error. Reload goes to the list as its
  // refresh handler.
  const [result, reload, pending, error] = useParkAndRidesResult();
  const [selectedParkAndRide, selectParkAndRide, clearSelection] =
    useTrafficInfoShortcutTargetSelection<TrafficInfoPoi>();

  // The list expects its items under "pois", so the sites are renamed here. A result that is not
  // there yet passes through as it is instead of being read for its sites. The memo keeps the
  // object's identity until one of its three parts changes.
  const poisResult = useMemo(
    () => ({ result: result && { pois: result.parkAndRides }, loading: pending, error }),
    [result, pending, error],
  );
  // Kept stable between renders, so that selecting a site does not by itself hand the list a new
  // row renderer. A theme change of the car park colour does, as the rows must be redrawn then.
  const renderParkAndRide = useCallback(
    (parkAndRide: TrafficInfoPoi) => (
      <TrafficInfoCreateShortcutPoiView
        Icon={<TransportIcon type="carPark" width={24} height={24} color={colors.transport.carPark} />}
        title={parkAndRide.name}
        onPress={() => selectParkAndRide(parkAndRide)}
      />
    ),
    [colors.transport.carPark, selectParkAndRide],
  );

  // The sheet is a sibling of the list, not a child, and exists only while a site is selected, so
  // each opening starts from a fresh mount.
  return (
    <>
      <TrafficInfoCreateShortcutPoiListScreen
        title={t('trafficInfoCreateShortcut.parkAndRides.title')}
        searchPlaceholder={t('trafficInfoCreateShortcut.parkAndRides.search.placeholder')}
        poisResult={poisResult}
        onRefresh={reload}
        renderPoi={renderParkAndRide}
      />
      {selectedParkAndRide ? (
        <TrafficInfoCreateShortcutBottomSheet
          target={selectedParkAndRide}
          targetType={TrafficInfoTargetType.ParkAndRide}
          onClose={clearSelection}
        />
      ) : null}
    </>
  );
}
