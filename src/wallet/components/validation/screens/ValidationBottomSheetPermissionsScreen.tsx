/*
 * Shows one row for location and one for Bluetooth, and opens the scan once scanning is possible.
 * The rows get no props from this screen; what links them to the button is the status read from
 * the shared validation context. Pressing the button replaces this screen with the scan.
 */
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { ValidationBottomSheetButton } from '../ValidationButton';
import { useValidationBottomSheetContext } from '../ValidationBottomSheetContext';
import { ValidationBottomSheetHeader } from '../ValidationBottomSheetHeader';
import {
  ValidationBottomSheetBluetoothPermissionView,
  ValidationBottomSheetLocationPermissionView,
} from '../ValidationBottomSheetPermissionViews';
import { ValidationBottomSheetScreenName } from '../ValidationBottomSheetScreenName';
import { useReplaceValidationScreen, ValidationCloseRow } from './validationScreenPieces';

/** Location and Bluetooth to switch on; "Next" follows the readiness status live. */
export function ValidationBottomSheetPermissionsScreen() {
  const { t } = useI18n();
  // Each value other than 'possible' disables the button, and a status that drops back while the
  // screen is open disables it again.
  const { validationScanStatus } = useValidationBottomSheetContext();
  // The button names Scan directly, in line with validationBottomSheetNextScreen, where Scan
  // follows Permissions whatever the readiness flag says.
  const replace = useReplaceValidationScreen();
  return (
    <AppBottomSheetDefaultContentContainer>
      <ValidationCloseRow />
      <ValidationBottomSheetHeader
        title={t('transportPass.validationBottomSheet.permissions.title')}
        subtitle={t('transportPass.validationBottomSheet.permissions.subtitle')}
      />
      <View style={styles.rows}>
        <ValidationBottomSheetLocationPermissionView />
        <ValidationBottomSheetBluetoothPermissionView />
      </View>
      <ValidationBottomSheetButton
        title={t('transportPass.validationBottomSheet.nextButton.title')}
        disabled={validationScanStatus !== 'possible'}
        onPress={() => replace(ValidationBottomSheetScreenName.Scan)}
      />
    </AppBottomSheetDefaultContentContainer>
  );
}

const styles = StyleSheet.create({ rows: { alignSelf: 'stretch', marginTop: 40 } });
