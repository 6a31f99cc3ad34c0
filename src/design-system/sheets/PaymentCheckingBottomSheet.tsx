import { PaymentCheckingView } from '@design-system/components/feedback/PaymentCheckingView';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';

export interface PaymentCheckingBottomSheetProps {
  /** What follows once the payment is confirmed, in the flow's own words. */
  description: string;
  /** Asks the back end once more; the flow's success takes over once it bears the payment out. */
  onCheckAgain: () => Promise<unknown>;
  onClose: () => void;
  /** The host of the screen's sheets, when it has one of its own. */
  portalHostName?: string;
}

/** A payment that the back end does not bear out yet, told in a sheet over the flow's screen. */
export function PaymentCheckingBottomSheet({
  description,
  onCheckAgain,
  onClose,
  portalHostName,
}: PaymentCheckingBottomSheetProps) {
  return (
    <AppDetachedBottomSheet portalHostName={portalHostName} onClose={onClose}>
      <PaymentCheckingView
        description={description}
        onCheckAgain={onCheckAgain}
        renderTitle={(title) => <BottomSheetTitle textAlign="center">{title}</BottomSheetTitle>}
      />
    </AppDetachedBottomSheet>
  );
}
