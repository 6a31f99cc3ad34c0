/*
 * Shows how a bike-park pass is used, in a detached bottom sheet with two buttons. Both buttons
 * close the sheet through its ref, and the first also goes to the map. The parent hears of it
 * through onClose, which the sheet itself calls, so neither button calls it directly.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM } from '@design-system/components/text/Typography';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BikeParkPictogram } from './bikeSubscriptionDrawings';

export interface WalletBikeParkSubscriptionBottomSheetProps {
  /** Runs once the sheet has closed. */
  onClose(): void;
}

/**
 * Spaces the two buttons, which the sheet takes as a single footer element.
 */
function SubscriptionFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** How a bike-park pass is used: the shelters are opened from the map. */
export function WalletBikeParkSubscriptionBottomSheet({ onClose }: WalletBikeParkSubscriptionBottomSheetProps) {
  const { t } = useI18n();
  const router = useRouter();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The optional call does nothing while no sheet is mounted. The empty dependency list is enough
  // because a ref object stays the same between renders.
  const close = useCallback(() => sheetRef.current?.close(), []);
  // Closing is started first and navigation follows at once, without waiting for the animation.
  // Calling onClose here as well would notify the parent twice.
  const openMap = useCallback(() => {
    close();
    router.navigate('/');
  }, [close, router]);

  return (
    <AppDetachedBottomSheet
      ref={sheetRef}
      portalHostName={secondaryPortalHost}
      displayCloseButton={false}
      onClose={onClose}
      footer={
        <SubscriptionFooter>
          <PrimaryButton
            title={t('transportPass.bikeParkSubscription.bottomSheet.map.button.title')}
            onPress={openMap}
          />
          <PrimaryButton
            variant="secondary"
            title={t('transportPass.bikeParkSubscription.bottomSheet.close.button.title')}
            onPress={close}
          />
        </SubscriptionFooter>
      }
    >
      <View style={styles.content}>
        <BikeParkPictogram size={94} />
        <BottomSheetTitle textAlign="center">
          {t('transportPass.bikeParkSubscription.bottomSheet.title')}
        </BottomSheetTitle>
        <BodyM colorVariant="secondary" textAlign="center">
          {t('transportPass.bikeParkSubscription.bottomSheet.description')}
        </BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

/**
 * The content is centred as a column, while the footer sets no alignment, so its buttons stretch
 * to its width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingBottom: 10 },
  footer: { gap: 8 },
});
