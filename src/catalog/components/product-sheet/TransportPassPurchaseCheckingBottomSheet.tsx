import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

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
  const [checkAgain, checking] = useAsyncOperation(onCheckAgain);

  return (
    <AppDetachedBottomSheet
      portalHostName={secondaryPortalHost}
      onClose={onClose}
      footer={
        <PrimaryButton
          alignSelf="stretch"
          title={t('transportPass.purchaseBottomSheet.checking.button.title')}
          isLoading={checking}
          resizeOnLoading={false}
          onPress={() => void checkAgain()}
        />
      }
    >
      <View style={styles.column}>
        <BottomSheetTitle textAlign="center">{t('transportPass.purchaseBottomSheet.checking.title')}</BottomSheetTitle>
        <BodyM textAlign="center">{t('transportPass.purchaseBottomSheet.checking.description')}</BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingBottom: 20 },
});
