/*
 * Draws the button that leads to a station's forecasts and mounts the forecast sheet beside it
 * while a local flag is set. The sheet's code comes through the shared set of lazily loaded
 * sheets.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { bikeSharingSheets } from '../bikeSharingSheets';
import { ForecastIcon } from './ForecastDrawings';

export interface BikeSharingForecastedAvailibityButtonProps {
  bssStation: { id: string };
  style?: StyleProp<ViewStyle>;
}

/** Opens the station's forecast sheet; the sheet goes with the button. */
export function BikeSharingForecastedAvailibityButton({
  bssStation,
  style,
}: BikeSharingForecastedAvailibityButtonProps) {
  const colors = useColors();
  const { t } = useI18n();
  // The sheet is mounted only while this is true. Closing it therefore discards its forecasts and
  // chosen time, and the next press starts with a fresh load and the first time.
  const [open, setOpen] = useState(false);
  return (
    <>
      <PrimaryButton
        variant="secondary"
        style={style}
        icon={<ForecastIcon width={22} height={22} color={colors.icon.active} />}
        title={t('transitSystem.bssStation.forecastedAvailiblity.button.title')}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <bikeSharingSheets.BikeSharingForecastedAvailibilityBottomSheet
          bssStation={bssStation}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
