/*
 * Shows why a purchase is refused, with texts chosen by the reason code. The title is picked here,
 * while the description and the optional second button come from the hooks in refusalTexts, which
 * accept a missing reason too. The main button belongs to the sheet and ends in onClose; the
 * second button runs its action directly and does not close the sheet.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { StyleSheet, View } from 'react-native';

import {
  PurchaseIneligibilityReason,
  type PurchaseIneligibilityReasonCode,
} from '../../../models/PurchaseIneligibilityReason';
import { RefusalBadge } from './RefusalBadge';
import { REFUSAL_PREFIX, useDescriptionKey, useSecondaryButtonConfig } from './refusalTexts';

export interface ProfileCanNotPurchaseBottomSheetProps {
  /** Absent when the back end gave a reason outside the known list. */
  reason?: PurchaseIneligibilityReasonCode;
  /** The main button's title, already translated. */
  buttonTitle: string;
  /** Runs once the sheet has closed. */
  onClose: () => void;
}

/** The beneficiary may not buy this subscription: why, and the way out the caller hands in. */
export function ProfileCanNotPurchaseBottomSheet({
  reason,
  buttonTitle,
  onClose,
}: ProfileCanNotPurchaseBottomSheetProps) {
  const { t } = useI18n();
  // Called for every reason, even when its result goes unused, because hooks must run in the same
  // order on each render. The first wording it returns depends on who the beneficiary is.
  const [invalidTitle] = usePurchaseProfileWordings(`${REFUSAL_PREFIX}.title.profile`);
  // One reason replaces the general title. Its key is written out in full because it is spelt
  // "precheck", whereas REFUSAL_PREFIX has "preCheck", so it can't be built from that prefix.
  const title =
    reason === PurchaseIneligibilityReason.SUBSCRIPTION_ALREADY_RENEWED
      ? 'transportPass.purchase.subscription.precheck.alreadyRenewed.bottomSheet.title'
      : invalidTitle!;
  const descriptionKey = useDescriptionKey(reason);
  // Undefined for reasons without a second way out, in which case no button is drawn below the
  // description.
  const secondaryButton = useSecondaryButtonConfig(reason);
  return (
    <AppDetachedBottomSheet
      analyticalName="profileCanNotPurchase"
      forceOpened
      buttonTitle={buttonTitle}
      onClose={onClose}
    >
      <View style={styles.column}>
        <RefusalBadge />
        <BottomSheetTitle textAlign="center">{t(title)}</BottomSheetTitle>
        <BodyM textAlign="center">{t(descriptionKey)}</BodyM>
        {secondaryButton ? (
          <PrimaryButton
            variant="secondary"
            role="link"
            alignSelf="stretch"
            title={t(secondaryButton.titleKey)}
            onPress={secondaryButton.action}
          />
        ) : null}
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 20 },
});
