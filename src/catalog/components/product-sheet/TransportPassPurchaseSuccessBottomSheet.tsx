/*
 * Thanks the user for paid tickets with an animation, a translated text and a button that leads to
 * the wallet. The button's handler just navigates; `onClose` hangs on the closing of the sheet, so
 * the owner hears of it the same way however the sheet goes away.
 */
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyM, BodyXL } from '@design-system/components/text/Typography';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Used for both width and height, which keeps the animation's frame square.
 */
const ANIMATION_SIZE = 230;

/**
 * Passed into the translation as a function: the part of the text marked as highlight arrives as
 * chunks and comes back in larger type. The key is there because the result is one node in a list
 * of text pieces. Being outside the component, it stays the same function across renders.
 */
const highlight = (chunks: ReactNode[]) => <BodyXL key="highlight">{chunks}</BodyXL>;

export interface TransportPassPurchaseSuccessBottomSheetProps {
  /** Called once the sheet has closed, by its button or otherwise. */
  onClose: () => void;
}

/** The sheet after paid tickets: the way to them in the wallet. */
export function TransportPassPurchaseSuccessBottomSheet({ onClose }: TransportPassPurchaseSuccessBottomSheetProps) {
  const { t } = useI18n();
  const router = useRouter();
  const { resourceName } = useRiveAnimation(RiveAssetName.ValidationSuccess);
  // Does not call `onClose` itself, which would report the close a second time.
  const seeTickets = useCallback(() => router.navigate('/wallet'), [router]);

  return (
    <AppDetachedBottomSheet
      portalHostName={secondaryPortalHost}
      analyticalName="transportPassPurchaseSuccess"
      contentStyle={styles.content}
      onClose={onClose}
      buttonTitle={t('transportPass.purchaseBottomSheet.success.button.title')}
      onButtonPressed={seeTickets}
    >
      <View style={styles.column}>
        <RivePlayer
          resourceName={resourceName}
          fit="contain"
          autoplay
          style={styles.animation}
          testID="purchase-success-animation"
        />
        <BottomSheetTitle style={styles.centred}>
          {t('transportPass.purchaseBottomSheet.success.title')}
        </BottomSheetTitle>
        <BodyM textAlign="center">{t('transportPass.purchaseBottomSheet.success.description', { highlight })}</BodyM>
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  column: { alignItems: 'center', gap: 12 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  centred: { textAlign: 'center' },
});
