/*
 * Shows the chosen pass and its hint, and lets the passenger count be changed when the pass is a
 * journey ticket that holds more than one validation in total. The pass, the count and the scan
 * readiness come from the shared validation context, so the count set here is the one the scan
 * screen reads afterwards. The button asks validationBottomSheetNextScreen for the destination and
 * replaces this screen with it.
 */
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { isTicketJourney } from '../../../models/TransportPassModel';
import { ValidationBottomSheetButton } from '../ValidationButton';
import { useValidationBottomSheetContext } from '../ValidationBottomSheetContext';
import { ValidationBottomSheetHeader } from '../ValidationBottomSheetHeader';
import { ValidationBottomSheetHintView } from '../ValidationBottomSheetHintView';
import { ValidationBottomSheetPassengerSelector } from '../ValidationBottomSheetPassengerSelector';
import { ValidationBottomSheetScreenName } from '../ValidationBottomSheetScreenName';
import { validationBottomSheetNextScreen } from '../useValidationBottomSheetNextScreen';
import { useReplaceValidationScreen, ValidationCloseRow } from './validationScreenPieces';

/**
 * observer renders the screen again when a MobX observable read in its body changes, even if the
 * context value itself stays the same.
 */
export const ValidationBottomSheetPassengerSelectorScreen = observer(
  function ValidationBottomSheetPassengerSelectorScreen() {
    const { t } = useI18n();
    const { transportPass, passengerCount, onPassengerCountChanged, validationScanStatus } =
      useValidationBottomSheetContext();
    const replace = useReplaceValidationScreen();
    // The hooks stay above this return so that they run in the same order on every render. Below
    // it the pass is defined, so the next-screen rules cannot throw for a missing pass.
    if (!transportPass) return null;
    // The condition for the selector matches choosesPassengers in the next-screen rules, and the
    // two must change together.
    return (
      <AppBottomSheetDefaultContentContainer>
        <ValidationCloseRow />
        <ValidationBottomSheetHeader style={styles.header} title={transportPass.name} />
        <ValidationBottomSheetHintView transportPass={transportPass} />
        {isTicketJourney(transportPass) && transportPass.totalValidations !== 1 ? (
          <ValidationBottomSheetPassengerSelector
            remainingValidationCount={transportPass.remainingValidations}
            count={passengerCount}
            onChange={onPassengerCountChanged}
          />
        ) : null}
        <ValidationBottomSheetButton
          style={styles.button}
          title={t('transportPass.validationBottomSheet.validateButton.title')}
          onPress={() =>
            replace(
              validationBottomSheetNextScreen(
                ValidationBottomSheetScreenName.PassengerSelector,
                transportPass,
                validationScanStatus === 'possible',
              ),
            )
          }
        />
      </AppBottomSheetDefaultContentContainer>
    );
  },
);

const styles = StyleSheet.create({ header: { marginBottom: 20 }, button: { marginTop: 40 } });
