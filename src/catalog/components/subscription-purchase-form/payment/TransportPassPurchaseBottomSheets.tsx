import { ErrorIllustration } from '@design-system/components/feedback/ErrorIllustration';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

function FailedOrderBottomSheet({
  title,
  description,
  onClose,
  retry,
}: {
  title: string;
  description: string;
  onClose: () => void;
  /** Makes the button "Try again", which runs this once the sheet is asked to close. */
  retry?: () => void;
}) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet
      portalHostName={secondaryPortalHost}
      analyticalName="transportPassPurchaseError"
      onClose={onClose}
      buttonTitle={t(
        retry ? 'transportPass.error.retryButton.title' : 'transportPass.purchaseBottomSheet.error.button.title',
      )}
      onButtonPressed={retry}
    >
      <View style={styles.column}>
        <ErrorIllustration size={142} />
        <View style={styles.texts}>
          <BottomSheetTitle style={styles.centred}>{title}</BottomSheetTitle>
          <BodyM textAlign="center">{description}</BodyM>
        </View>
      </View>
    </AppDetachedBottomSheet>
  );
}

/** The failed-order sheet. */
export function TransportPassPurchaseErrorBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <FailedOrderBottomSheet
      title={t('transportPass.purchaseBottomSheet.error.title')}
      description={t('transportPass.purchaseBottomSheet.error.description')}
      onClose={onClose}
    />
  );
}

/** The sheet of an order stopped by a refused document: nothing was paid, another file is needed. */
export function TransportPassDocumentRefusedBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <FailedOrderBottomSheet
      title={t('transportPass.purchaseBottomSheet.documentRefused.title')}
      description={t('transportPass.purchaseBottomSheet.documentRefused.description')}
      onClose={onClose}
    />
  );
}

/** The sheet of an order stopped by documents that could not be sent: nothing was paid, the order can go again. */
export function TransportPassDocumentsNotSentBottomSheet({
  onRetry,
  onClose,
}: {
  onRetry: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  return (
    <FailedOrderBottomSheet
      title={t('transportPass.purchaseBottomSheet.documentNotSent.title')}
      description={t('transportPass.purchaseBottomSheet.documentNotSent.description')}
      onClose={onClose}
      retry={onRetry}
    />
  );
}

/** The sheet of an expired saved card: it closes only by its button, back to the card list. */
export function TransportPassPurchaseExpiredCardBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet
      portalHostName={secondaryPortalHost}
      analyticalName="transportPassPurchaseError"
      forceOpened
      displayCloseButton={false}
      onClose={onClose}
      buttonTitle={t('transportPass.purchaseBottomSheet.expiredCard.button.title')}
    >
      <View style={[styles.column, styles.bottomSpace]}>
        <ErrorIllustration size={142} />
        <View style={styles.texts}>
          <BottomSheetTitle style={styles.centred}>
            {t('transportPass.purchaseBottomSheet.expiredCard.title')}
          </BottomSheetTitle>
          <BodyM colorVariant="secondary" textAlign="center">
            {t('transportPass.purchaseBottomSheet.expiredCard.description')}
          </BodyM>
        </View>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 30 },
  texts: { gap: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  bottomSpace: { paddingBottom: 18 },
});
