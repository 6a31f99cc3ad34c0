/*
 * Presents a detached sheet with up to two choices for a pass and passes each press to the parent.
 * The pass's status decides whether the validation button appears; the button for the previous
 * journey does not depend on it. Nothing is validated or navigated here, so the parent's callbacks
 * carry out the choice. As an observer, the sheet redraws if the observed status changes while it
 * is open.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { TransportPass } from '../../models/TransportPassModel';
import { CheckDrawing, ValidateDrawing } from '../transport-pass/transportPassDrawings';

export interface ValidationOpenForControlBottomSheetProps {
  transportPass: TransportPass;
  onValidationButtonPressed: () => void;
  onValidationStatementButtonPressed: () => void;
  /**
   * Handed to the sheet itself; neither button calls it, so a parent that wants the sheet gone
   * after a choice must do that in the button's callback.
   */
  onClose: () => void;
}

/** Asked of a pass in its control window: validate a new journey, or show the previous one to an inspector. */
export const ValidationOpenForControlBottomSheet = observer(function ValidationOpenForControlBottomSheet({
  transportPass,
  onValidationButtonPressed,
  onValidationStatementButtonPressed,
  onClose,
}: ValidationOpenForControlBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  // An ongoing pass can be validated again, so it counts along with an available one. With
  // "expired" or "blocked" this is false and only the secondary button remains.
  const validable = transportPass.validationStatus === 'available' || transportPass.validationStatus === 'ongoing';
  return (
    <AppDetachedBottomSheet analyticalName="validationOpenForControl" onClose={onClose}>
      <BottomSheetTitle textAlign="center">
        {t('transportPass.validationOpenForControlBottomSheet.title')}
      </BottomSheetTitle>
      <View style={styles.buttons}>
        {validable ? (
          <PrimaryButton
            alignSelf="stretch"
            icon={<ValidateDrawing width={22} height={22} color={colors.text.onPrimary} />}
            title={t('transportPass.validationOpenForControlBottomSheet.validationButton.title')}
            onPress={onValidationButtonPressed}
          />
        ) : null}
        <PrimaryButton
          variant="secondary"
          alignSelf="stretch"
          icon={<CheckDrawing width={22} height={22} color={colors.icon.dark} />}
          title={t('transportPass.validationOpenForControlBottomSheet.controlButton.title')}
          onPress={onValidationStatementButtonPressed}
        />
      </View>
    </AppDetachedBottomSheet>
  );
});

const styles = StyleSheet.create({
  buttons: { gap: 12, paddingTop: 24, paddingBottom: 20 },
});
