import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { useI18n } from '@localisation/hooks/useI18n';

import type { TransportPass } from '../../models/TransportPassModel';
import { ValidationStatementBottomSheetContent } from './ValidationStatementBottomSheetContent';

export interface ValidationStatementBottomSheetProps {
  transportPass: TransportPass;
  /** Called once the sheet has closed; the host then unmounts it. */
  onClose: () => void;
}

/**
 * The statement a traveller shows to an inspector: what was validated and until when, the QR code of the
 * statement and the history of the pass's validations. Each opening fetches it anew.
 */
export function ValidationStatementBottomSheet({ transportPass, onClose }: ValidationStatementBottomSheetProps) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet
      analyticalName="validationStatement"
      buttonTitle={t('transportPass.validationStatementBottomSheet.closeButton.title')}
      onClose={onClose}
    >
      <ValidationStatementBottomSheetContent transportPass={transportPass} />
    </AppDetachedBottomSheet>
  );
}
