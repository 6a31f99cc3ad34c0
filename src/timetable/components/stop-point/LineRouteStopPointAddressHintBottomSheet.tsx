/*
 * Shows a detached sheet that explains a stop's address, with a street view button as its footer.
 * The caller mounts the sheet to open it and unmounts it from `onClose`. The footer button closes
 * the sheet itself and opens the street view at the same coordinates, so a press on it also ends
 * in `onClose`.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useI18n } from '@localisation/hooks/useI18n';
import { StreetViewIcon } from '@timetable/components/icons/TimetableIcons';
import { StyleSheet } from 'react-native';

import { useOpenStreetView } from './useOpenStreetView';

/** Why a stop comes with an address; `onClose` is called once the sheet has closed, whichever way. */
export function LineRouteStopPointAddressHintBottomSheet({
  coordinates,
  onClose,
}: {
  coordinates: GeoCoordinates;
  onClose: () => void;
}) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet onClose={onClose} footer={<StreetViewFooterButton coordinates={coordinates} />}>
      <BottomSheetTitle textAlign="center">
        {t('timetable.line.route.stop.point.address.hintBottomSheet.title')}
      </BottomSheetTitle>
      <BodyM textAlign="center" colorVariant="secondary" style={styles.text}>
        {t('timetable.line.route.stop.point.address.hintBottomSheet.subtitle')}
      </BodyM>
    </AppDetachedBottomSheet>
  );
}

/**
 * A component of its own because `useBottomSheet` reads the context of the sheet around it: called
 * in the component that renders the sheet, it would be outside that context.
 */
function StreetViewFooterButton({ coordinates }: { coordinates: GeoCoordinates }) {
  const { t } = useI18n();
  const colors = useColors();
  const { close } = useBottomSheet();
  const openStreetView = useOpenStreetView(coordinates);
  return (
    <PrimaryButton
      accessibilityRole="link"
      title={t('timetable.line.route.stop.point.address.hintBottomSheet.button.title')}
      icon={<StreetViewIcon width={24} height={24} color={colors.icon.light} />}
      onPress={() => {
        // Starts the closing without waiting for it, so the street view opens while the sheet is
        // still on its way out.
        close();
        openStreetView();
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 20, marginBottom: 30 },
});
