/*
 * Asks for a last confirmation before the debit account changes, in a sheet that its parent mounts
 * to open. Both buttons close the sheet through its ref, so every way out ends in `onClose`, where
 * the parent can unmount it. Only "Continue" also runs `onConfirm`.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ManageSubscriptionConfirmChangeIbanFooter } from './ManageSubscriptionConfirmChangeIbanFooter';

export interface ManageSubscriptionConfirmChangeIbanBottomSheetProps {
  /** Called once the sheet has closed, however it was closed. */
  onClose: () => void;
  /** Called at once on "Continue", while the sheet is still closing. */
  onConfirm: () => void;
}

/** Before the debit account changes: only the account's holder may attach it. */
export function ManageSubscriptionConfirmChangeIbanBottomSheet({
  onClose,
  onConfirm,
}: ManageSubscriptionConfirmChangeIbanBottomSheetProps) {
  const { t } = useI18n();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The ref is null until the sheet has mounted, and the optional call makes a close at such a
  // moment do nothing.
  const close = () => sheetRef.current?.close();
  return (
    <AppDetachedBottomSheet
      ref={sheetRef}
      onClose={onClose}
      footer={
        <ManageSubscriptionConfirmChangeIbanFooter
          onConfirm={() => {
            // The close goes through the sheet's handle, not through `onClose`: calling that here
            // would let the parent unmount the sheet before it has closed.
            close();
            onConfirm();
          }}
          onCancel={close}
        />
      }
    >
      <View style={styles.column}>
        <BottomSheetTitle textAlign="center">
          {t('profileSubscription.paymentAccount.edit.confirmation.title')}
        </BottomSheetTitle>
        <BodyM colorVariant="secondary" textAlign="center">
          {t('profileSubscription.paymentAccount.edit.confirmation.description')}
        </BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 20 },
});
