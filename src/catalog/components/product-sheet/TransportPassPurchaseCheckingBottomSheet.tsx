import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { PaymentCheckingBottomSheet } from '@design-system/sheets/PaymentCheckingBottomSheet';
import { useI18n } from '@localisation/hooks/useI18n';

export interface TransportPassPurchaseCheckingBottomSheetProps {
  /** Looks for the paid order once more; the success sheet takes over once it is found. */
  onCheckAgain: () => Promise<unknown>;
  /** Called once the sheet has closed. */
  onClose: () => void;
}

/** The sheet of a payment whose success return the user's orders do not bear out yet: no thanks before they do. */
export function TransportPassPurchaseCheckingBottomSheet({
  onCheckAgain,
  onClose,
}: TransportPassPurchaseCheckingBottomSheetProps) {
  const { t } = useI18n();

  return (
    <PaymentCheckingBottomSheet
      portalHostName={secondaryPortalHost}
      description={t('transportPass.purchaseBottomSheet.checking.description')}
      onCheckAgain={onCheckAgain}
      onClose={onClose}
    />
  );
}
