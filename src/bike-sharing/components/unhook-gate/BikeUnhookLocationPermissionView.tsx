/*
 * Explains which location access is still missing and offers a button for the next step towards
 * it. The permission hook supplies both the current state, which selects the texts, and the step
 * that the button runs. The page closes nothing itself.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { PlaceDrawing } from '@design-system/icons/PlaceDrawing';
import { BottomSheetPermissionView } from '@design-system/sheets/BottomSheetPermissionView';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { getLogger } from '@core/logging/Logger';
import { useLocationAccuracyPermission } from '@location/hooks/useLocationAccuracyPermission';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

const logger = getLogger('BikeUnhookLocationPermissionView');

/**
 * The permission page of the location check. Its row always reads as not granted: the page shows only while
 * precise location or the location services are missing, and it moves on by itself once both are there.
 */
export function BikeUnhookLocationPermissionView() {
  const { t } = useI18n();
  const [takeNextStep, preciseLocation] = useLocationAccuracyPermission();
  // Two choices hang on this state. 'limited' gives the accuracy texts with the authorize button;
  // 'granted' gives the default texts with the enable button, since the location services are then
  // what is missing; other states give the default texts with the authorize button.
  const limited = preciseLocation === 'limited';
  return (
    <View style={styles.column}>
      <BottomSheetTitle textAlign="center">
        {t(
          limited
            ? 'bikeUnhook.locationCheckBottomSheet.permissions.accuracy.title'
            : 'bikeUnhook.locationCheckBottomSheet.permissions.default.title',
        )}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t(
          limited
            ? 'bikeUnhook.locationCheckBottomSheet.permissions.accuracy.description'
            : 'bikeUnhook.locationCheckBottomSheet.permissions.default.description',
        )}
      </BodyM>
      <BottomSheetPermissionView
        icon={PlaceDrawing}
        status="denied"
        title={t('bikeUnhook.locationCheckBottomSheet.permissions.location.title')}
        buttonTitle={t(
          preciseLocation === 'granted'
            ? 'bikeUnhook.locationCheckBottomSheet.permissions.location.enableButton.title'
            : 'bikeUnhook.locationCheckBottomSheet.permissions.location.authorizeButton.title',
        )}
        onButtonPress={() => {
          // A failed step is logged at debug level and leaves the page up for another press;
          // without the catch it would become an unhandled rejection.
          takeNextStep().catch((error: unknown) => logger.debug('location step failed', error));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 10 },
});
