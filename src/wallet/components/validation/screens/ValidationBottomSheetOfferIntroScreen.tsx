/*
 * Shows a pass with one main button, and builds two screens on that view that differ in the
 * button's title and action. The pass comes from the sheet's context rather than from props. On
 * the intro screen the button moves on to a screen chosen from the pass and the scan status; on
 * the outside-event-period screen it closes the sheet.
 */
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { ValidationBottomSheetButton } from '../ValidationButton';
import { useValidationBottomSheetContext } from '../ValidationBottomSheetContext';
import { ValidationBottomSheetHeader } from '../ValidationBottomSheetHeader';
import { ValidationBottomSheetHintView } from '../ValidationBottomSheetHintView';
import { ValidationBottomSheetScreenName } from '../ValidationBottomSheetScreenName';
import { ValidationPassIllustration } from '../ValidationPassIllustration';
import { validationBottomSheetNextScreen } from '../useValidationBottomSheetNextScreen';
import { useCloseValidationSheet, useReplaceValidationScreen, ValidationCloseRow } from './validationScreenPieces';

/**
 * The pass is absent from these props because the view reads it from the context; callers supply
 * just what differs between their screens.
 */
export interface ValidationPassOfferViewProps {
  buttonTitle: string;
  onButtonPress: () => void;
}

/** The pass's illustration, name, description and hint above one main button. */
export const ValidationPassOfferView = observer(function ValidationPassOfferView({
  buttonTitle,
  onButtonPress,
}: ValidationPassOfferViewProps) {
  // Read inside an observer, so a change to an observable field of the pass, such as its name,
  // renders the view again.
  const { transportPass } = useValidationBottomSheetContext();
  // Without a pass the whole view is empty, close row and button included.
  if (!transportPass) return null;
  return (
    <AppBottomSheetDefaultContentContainer>
      <ValidationCloseRow />
      <ValidationPassIllustration transportPass={transportPass} />
      <ValidationBottomSheetHeader
        style={styles.header}
        title={transportPass.name}
        subtitle={transportPass.description}
      />
      <ValidationBottomSheetHintView transportPass={transportPass} />
      <ValidationBottomSheetButton title={buttonTitle} onPress={onButtonPress} />
    </AppBottomSheetDefaultContentContainer>
  );
});

/**
 * The next screen is worked out at the press, from the values of the latest render, so a scan
 * status that settles while the screen is open is taken into account. "unknown" counts as not
 * possible: a press before the status has settled passes false, just as "not-possible" does.
 */
export function ValidationBottomSheetOfferIntroScreen() {
  const { t } = useI18n();
  const { transportPass, validationScanStatus } = useValidationBottomSheetContext();
  const replace = useReplaceValidationScreen();
  return (
    <ValidationPassOfferView
      buttonTitle={t('transportPass.validationBottomSheet.validateButton.title')}
      onButtonPress={() =>
        replace(
          validationBottomSheetNextScreen(
            ValidationBottomSheetScreenName.OfferIntro,
            transportPass,
            validationScanStatus === 'possible',
          ),
        )
      }
    />
  );
}

/**
 * Reuses the offer view without a way forward: the button closes the sheet, and neither the scan
 * status nor the next-screen choice is consulted.
 */
export function ValidationBottomSheetOutsideEventPeriodScreen() {
  const { t } = useI18n();
  const close = useCloseValidationSheet();
  return (
    <ValidationPassOfferView
      buttonTitle={t('transportPass.validationBottomSheet.gotItButton.title')}
      onButtonPress={close}
    />
  );
}

const styles = StyleSheet.create({ header: { marginTop: 24 } });
