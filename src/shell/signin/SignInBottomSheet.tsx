/*
 * Puts a sign-in request in a detached bottom sheet: an illustration, the caller's title and the
 * sign-in button. The button is given no callback here, so the sheet's own code does not learn
 * that a sign-in has succeeded; whoever shows the sheet has to take it away then.
 */
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import { SignInButton } from './SignInButton';
import {
  ProfileSignedOutIllustration,
  RingDrawing,
  SIGNED_OUT_ILLUSTRATION_HEIGHT,
  SIGNED_OUT_ILLUSTRATION_WIDTH,
  SparkleDrawing,
} from './SignInDrawings';

export interface SignInBottomSheetProps {
  /**
   * Shown as given, with no translation lookup here, so the caller passes the finished text.
   */
  title: string;
  onClose: () => void;
}

function SignInIllustration() {
  const colors = useColors();
  // The wrapper has exactly the size of the main drawing, so the absolute offsets of the sparkles
  // and the ring count from the drawing's edges. They come after it in order to be painted on top.
  return (
    <View style={styles.illustration}>
      <ProfileSignedOutIllustration width={SIGNED_OUT_ILLUSTRATION_WIDTH} height={SIGNED_OUT_ILLUSTRATION_HEIGHT} />
      <SparkleDrawing width={22} height={22} color={colors.brand.primaryPink} style={styles.topLeft} />
      <SparkleDrawing width={14} height={14} color={colors.brand.primaryGreen} style={styles.topRight} />
      <RingDrawing width={16} height={16} color={colors.brand.primaryBlue} style={styles.bottomRight} />
    </View>
  );
}

/** Asks for the sign-in over the current screen; closing it by any means calls `onClose`. */
export function SignInBottomSheet({ title, onClose }: SignInBottomSheetProps) {
  return (
    <AppDetachedBottomSheet analyticalName="signIn" portalHostName={secondaryPortalHost} onClose={onClose}>
      <View style={styles.column}>
        <SignInIllustration />
        <BottomSheetTitle textAlign="center">{title}</BottomSheetTitle>
        <SignInButton alignSelf="stretch" />
      </View>
    </AppDetachedBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingBottom: 20 },
  illustration: {
    width: SIGNED_OUT_ILLUSTRATION_WIDTH,
    height: SIGNED_OUT_ILLUSTRATION_HEIGHT,
  },
  topLeft: { position: 'absolute', top: 8, left: 4 },
  topRight: { position: 'absolute', top: 20, right: 10 },
  bottomRight: { position: 'absolute', bottom: 18, right: 2 },
});
