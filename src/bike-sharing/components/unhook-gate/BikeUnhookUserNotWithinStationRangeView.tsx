/*
 * Tells the user that the station is too far away, with fixed texts and one confirming button. It
 * holds no state and measures no distance; the caller decides when it shows.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { BssIllustration } from '../BssIllustration';

/** The too-far page of the location check; its button closes the sheet. */
export function BikeUnhookUserNotWithinStationRangeView({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  // The button calls `onClose` directly and not through a sheet context, so closing is left to the
  // caller.
  return (
    <View style={styles.column}>
      <BssIllustration size={94} />
      <BottomSheetTitle textAlign="center">
        {t('bikeUnhook.locationCheckBottomSheet.notWithinRange.title')}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t('bikeUnhook.locationCheckBottomSheet.notWithinRange.description')}
      </BodyM>
      <PrimaryButton
        style={styles.button}
        title={t('bikeUnhook.locationCheckBottomSheet.notWithinRange.confirmButton.title')}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The centred column would shrink the button to its title, hence its own stretch to full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingBottom: 10 },
  button: { alignSelf: 'stretch' },
});
