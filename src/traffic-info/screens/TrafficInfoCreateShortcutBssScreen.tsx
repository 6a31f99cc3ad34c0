/*
 * Connects the loaded bike-sharing stations to the shared list screen for shortcut targets. The
 * hook's result is reshaped into the form that list expects, and the list gets a render function
 * for its rows. Pressing a row stores the station as the selection, which mounts the confirmation
 * sheet until it is closed.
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
import { useBssStationsResult } from '../hooks/useBssStationsResult';
import { TrafficInfoTargetType } from '../models/TrafficInfoTargetType';

/** The bike-sharing stations that can be taken as shortcuts, searchable by name. */
export function TrafficInfoCreateShortcutBssScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const [result, reload, pending, error] = useBssStationsResult();
  const [selectedStation, selectStation, clearSelection] = useTrafficInfoShortcutTargetSelection<TrafficInfoPoi>();

  // A missing result passes through as it is, so the list can tell "not loaded" from an empty
  // station list. The memo keeps the object's identity until one of its three inputs changes.
  const poisResult = useMemo(
    () => ({ result: result && { pois: result.stations }, loading: pending, error }),
    [result, pending, error],
  );
  // Memoised so that the list gets the same function between redraws; it changes with the icon
  // colour or the select function.
  const renderStation = useCallback(
    (station: TrafficInfoPoi) => (
      <TrafficInfoCreateShortcutPoiView
        Icon={<TransportIcon type="bss" width={24} height={24} color={colors.transport.bss} />}
        title={station.name}
        onPress={() => selectStation(station)}
      />
    ),
    [colors.transport.bss, selectStation],
  );

  // The sheet sits beside the list, not inside it, and exists just while a station is selected, so
  // each opening starts with a newly mounted sheet.
  return (
    <>
      <TrafficInfoCreateShortcutPoiListScreen
        title={t('trafficInfoCreateShortcut.bssStations.title')}
        searchPlaceholder={t('trafficInfoCreateShortcut.bssStations.search.placeholder')}
        poisResult={poisResult}
        onRefresh={reload}
        renderPoi={renderStation}
      />
      {selectedStation ? (
        <TrafficInfoCreateShortcutBottomSheet
          target={selectedStation}
          targetType={TrafficInfoTargetType.Bss}
          onClose={clearSelection}
        />
      ) : null}
    </>
  );
}
