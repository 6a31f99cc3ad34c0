/*
 * Asks for the terms, and optionally for an early start of the service, before letting an order go
 * on. The two ticks are local state and together enable the button. Pressing it runs `accept`,
 * which sends the grant through `useConsent` unless the terms were accepted beforehand, and then
 * calls `onAccept`. The hook's own progress and error values drive the button's spinner and title.
 */
import type { ConsentTypeCode } from '@core/user/ConsentType';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM, LabelS } from '@design-system/components/text/Typography';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConsent } from '../../hooks/useConsent';
import { useConsentLinkAction } from '../../hooks/useConsentLinkAction';
import { ConsentCardView } from './ConsentCardView';

export interface ConsentBottomSheetProps {
  /**
   * Names the consent that is granted. The withdrawal tick is not part of that call; it only holds
   * the button back.
   */
  consentType: ConsentTypeCode;
  /** Adds the consent to start the service within the withdrawal period. */
  includesWithdrawalConsent?: boolean;
  /**
   * Comes from the sheet itself. Accepting does not call it, so a parent that wants the sheet gone
   * afterwards has to close it from `onAccept`.
   */
  onClose: () => void;
  /** Called once the consent is granted: at once when the terms were ticked beforehand. */
  onAccept?: () => void;
  /** The terms are accepted already: the box starts ticked and no grant is sent. */
  initialChecked?: boolean;
  /**
   * Passed straight to the bottom sheet, so a parent controls the sheet itself through it.
   */
  ref?: Ref<BottomSheetHandle>;
}

/**
 * The terms sheet before an order. `onAccept` runs only after the grant has succeeded: an order must not go
 * on without the consent; after a failed grant the sheet stays open on "Try again".
 */
export function ConsentBottomSheet({
  consentType,
  includesWithdrawalConsent = false,
  onClose,
  onAccept,
  initialChecked = false,
  ref,
}: ConsentBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const openTerms = useConsentLinkAction();
  // `initialChecked` is read for this state on the first render only; a later change of the prop
  // does not move the tick.
  const [termsChecked, setTermsChecked] = useState(initialChecked);
  // Starts unticked even when the terms are accepted already, so this consent is asked for each
  // time the sheet is mounted.
  const [withdrawalChecked, setWithdrawalChecked] = useState(false);
  // In order: the function that sends the grant, whether one is running, and the error of a failed
  // one.
  const [grant, granting, grantError] = useConsent(consentType);
  const checkTerms = useHapticCallback(setTermsChecked);

  // Without the withdrawal card the terms decide alone. With it, ticked terms and an unticked
  // withdrawal give `true && (false || false)`, so the button stays disabled.
  const enabled = termsChecked && (!includesWithdrawalConsent || withdrawalChecked);

  const accept = async () => {
    // A press while a grant is running is dropped, so one order does not send two grants.
    if (granting) return;
    // The order of the test matters: with `initialChecked` the grant is never called. Otherwise a
    // falsy answer ends here, before `onAccept`, and the ticks stay as they are for another try.
    if (!initialChecked && !(await grant())) return;
    onAccept?.();
  };

  return (
    <AppDetachedBottomSheet ref={ref} portalHostName={secondaryPortalHost} onClose={onClose}>
      <View style={styles.column}>
        <BottomSheetTitle>{t('consentBottomSheet.title')}</BottomSheetTitle>
        <BodyM>
          {t('consentBottomSheet.description', {
            // Turns the marked words of the translated description into the link to the terms, so
            // each language decides where in the sentence it stands.
            highlight: (chunks: ReactNode[]) => (
              <BodyM
                key="highlight"
                accessibilityRole="link"
                onPress={openTerms}
                style={[styles.link, { color: colors.text.active }]}
              >
                {chunks}
              </BodyM>
            ),
          })}
        </BodyM>
        <ConsentCardView checked={termsChecked} onCheck={checkTerms} label={t('consentBottomSheet.check.label')} />
        {includesWithdrawalConsent && (
          <ConsentCardView
            checked={withdrawalChecked}
            onCheck={setWithdrawalChecked}
            label={t('consentBottomSheet.check.withdrawal.label')}
          />
        )}
        <PrimaryButton
          alignSelf="stretch"
          title={grantError ? t('consentBottomSheet.button.error.title') : t('consentBottomSheet.button.title')}
          disabled={!enabled}
          isLoading={granting}
          onPress={() => void accept()}
        />
        <LabelS style={styles.smallPrint}>{t('consentBottomSheet.additoinalInfo.text')}</LabelS>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 20 },
  link: { textDecorationLine: 'underline' },
  smallPrint: { textAlign: 'center' },
});
