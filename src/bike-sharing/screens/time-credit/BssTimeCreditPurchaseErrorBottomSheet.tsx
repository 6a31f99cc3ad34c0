/*
 * Shows a failed time-credit purchase as a detached sheet with an illustration, a title and a
 * description. It keeps no state: the parent decides when it is drawn, and `onClose` must remove
 * it. It is drawn into the secondary portal host, so that host has to be mounted for the sheet to
 * appear.
 */
import { ErrorIllustration } from '@design-system/components/feedback/ErrorIllustration';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

/** A time-credit order or its payment failed. */
export function BssTimeCreditPurchaseErrorBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  return (
    <AppDetachedBottomSheet
      portalHostName={secondaryPortalHost}
      analyticalName="bssTimeCreditPurchaseError"
      onClose={onClose}
      buttonTitle={t('bottomSheet.close')}
    >
      <View style={styles.column}>
        <ErrorIllustration size={142} />
        <View style={styles.texts}>
          <BottomSheetTitle style={styles.centred}>
            {t('bikeSharing.timeCredit.purchaseErrorBottomSheet.title')}
          </BottomSheetTitle>
          <BodyM textAlign="center">{t('bikeSharing.timeCredit.purchaseErrorBottomSheet.description')}</BodyM>
        </View>
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * The column centres its children, which would shrink the text block to its content; `stretch`
 * gives it the full width again, and the texts centre themselves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24 },
  texts: { gap: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
