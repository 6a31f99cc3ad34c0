import { Toggle, type ToggleOption } from '@design-system/components/controls/Toggle';
import { useI18n } from '@localisation/hooks/useI18n';
import { memo, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type BssStationType = 'dock' | 'smartHoop';

/** The pages in their order: index 0 is the terminals, 1 the smart-hoop island. */
export const BSS_STATION_TYPES: readonly BssStationType[] = ['dock', 'smartHoop'];

export interface BssStationBikeSelectionToggleProps {
  selectedStationType: BssStationType;
  onStationTypeChanged: (type: BssStationType) => void;
  /** The pager's position in pages: the pill and the labels follow it on the rendering thread. */
  animatedIndex: SharedValue<number>;
  dockBikeCount: number;
  smartHoopBikeCount: number;
}

/** Terminals or smart-hoop island, with their bike counts. */
export const BssStationBikeSelectionToggle = memo(function BssStationBikeSelectionToggle({
  selectedStationType,
  onStationTypeChanged,
  animatedIndex,
  dockBikeCount,
  smartHoopBikeCount,
}: BssStationBikeSelectionToggleProps) {
  const { t } = useI18n();
  const options = useMemo(
    (): readonly [ToggleOption<BssStationType>, ToggleOption<BssStationType>] => [
      { label: t('bikeUnhook.bikeSelection.toggle.dock.title', { count: dockBikeCount }), value: 'dock' },
      {
        label: t('bikeUnhook.bikeSelection.toggle.smartHoop.title', { count: smartHoopBikeCount }),
        value: 'smartHoop',
      },
    ],
    [t, dockBikeCount, smartHoopBikeCount],
  );
  return (
    <Toggle
      options={options}
      value={selectedStationType}
      onValueChanged={onStationTypeChanged}
      animatedIndex={animatedIndex}
    />
  );
});
