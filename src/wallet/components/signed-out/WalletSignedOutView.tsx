/*
 * A scrolling page stacks a decorative picture, two texts, the sign-in button and the purchase
 * button, with a gift code block beneath on demand. The sign-in button arrives as a component from
 * useWalletSignIn, so nothing here handles the sign-in itself. The scroll view and the tab press
 * listener share one ref, through which a tab press brings the page back to its top.
 */
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { Spacer } from '@design-system/components/cards/Spacer';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWalletSignIn } from '../../hooks/walletSignIn';
import { TicketsPurchaseSecondaryButton } from '../gift-code/TicketsPurchaseButton';
import { TransportPassGiftCodeView } from '../gift-code/TransportPassGiftCodeView';

export interface WalletSignedOutViewProps {
  /**
   * Counts as false when left out; true adds a spacer and the gift code view under the purchase
   * button.
   */
  displayGiftCodeButton?: boolean;
}

/**
 * Side of each small ticket, whatever the window's size; the large one scales with the window's
 * height instead.
 */
const DECORATION_SIZE = 28;

/** A window-wide picture of tickets with three small ones around it. */
function SignedOutIllustration() {
  const colors = useColors();
  const { width, height } = useFixedWindowDimensions();
  // In a window 800 high the picture takes 160, and the large ticket in it is a square of 112.
  const illustrationHeight = height * 0.2;
  // One element can stand in three places because React elements are only descriptions; each place
  // mounts its own instance.
  const decoration = <TicketDrawing width={DECORATION_SIZE} height={DECORATION_SIZE} color={colors.icon.highlighted} />;
  return (
    <View
      style={[styles.illustration, { width, height: illustrationHeight }]}
      importantForAccessibility="no-hide-descendants"
    >
      <TicketDrawing width={illustrationHeight * 0.7} height={illustrationHeight * 0.7} color={colors.icon.active} />
      <View style={styles.topLeft}>{decoration}</View>
      <View style={styles.nearTopLeft}>{decoration}</View>
      <View style={styles.bottomRight}>{decoration}</View>
    </View>
  );
}

/** The wallet of a signed-out person: an invitation to sign in, and the catalogue. */
export function WalletSignedOutView({ displayGiftCodeButton = false }: WalletSignedOutViewProps) {
  const { t } = useI18n();
  const { SignInButton } = useWalletSignIn();
  // Holds null until the scroll view is mounted, which is why the listener reaches it with an
  // optional call.
  const scrollView = useRef<ScrollView>(null);
  // The callback reads nothing but the ref, which is the same object on every render, so the empty
  // list cannot leave it with a stale value. A press reported as not focused leaves the scroll
  // position alone.
  useTabPressListener((focused) => {
    if (focused) scrollView.current?.scrollTo({ y: 0, animated: true });
  }, []);

  return (
    <ScrollView ref={scrollView} style={styles.scroll} contentContainerStyle={styles.content}>
      <SignedOutIllustration />
      <TitleM textAlign="center" style={styles.title}>
        {t('wallet.signedOut.title')}
      </TitleM>
      <BodyM colorVariant="secondary" textAlign="center" style={styles.subtitle}>
        {t('wallet.signedOut.subtitle')}
      </BodyM>
      <View style={styles.signIn}>
        <SignInButton alignSelf="stretch" />
      </View>
      <TicketsPurchaseSecondaryButton
        alignSelf="stretch"
        style={styles.purchase}
        title={t('wallet.signedOut.purchaseButton.title')}
      />
      {displayGiftCodeButton ? (
        <>
          <Spacer />
          <TransportPassGiftCodeView />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The illustration's margin of -20 undoes the content's side padding of 20, so the two numbers
 * have to change together. The flexGrow lets the content fill the screen when it is shorter than
 * it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 28, paddingHorizontal: 20, paddingBottom: 32 },
  // The picture spans the window, beyond the sides' padding.
  illustration: { marginHorizontal: -20, alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  nearTopLeft: { position: 'absolute', top: 45, left: 15 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  title: { marginTop: 30 },
  subtitle: { marginTop: 12 },
  signIn: { alignSelf: 'stretch', marginTop: 30 },
  purchase: { marginTop: 12, marginBottom: 32 },
});
