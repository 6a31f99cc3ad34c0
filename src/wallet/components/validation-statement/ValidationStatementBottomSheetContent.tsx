/*
 * Turns a transport pass into the body of the validation-statement sheet. A hook keyed on the pass
 * yields the statement, a pending flag and an error, and the exported component picks one view
 * from them, in that order of checks. A loaded statement is split up: the pass itself feeds the
 * information tiles, the QR bytes go to the animated code, and the validation events go to the
 * history below the separator.
 */
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { BodyM } from '@design-system/components/text/Typography';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useColors } from '@design-system/theme/useColors';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer, type RivePlayerHandle } from '@platform/rive';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTransportPassValidationStatement } from '../../hooks/useTransportPassValidationStatement';
import type { TransportPass } from '../../models/TransportPassModel';
import type { TransportPassValidationStatement } from '../../models/TransportPassValidationStatement';
import { QRCodeSvg } from './QRCodeSvg';
import { ValidationStatementEvents } from './ValidationStatementEvents';
import { ValidationStatementInfos } from './ValidationStatementInfos';

export const VALIDATION_QR_CODE_ANIMATION_TEST_ID = 'validation-qrcode-animation';

/**
 * The subtitle key is present just for the other-device refusal, which needs an explanation. Any
 * other failure, including a value that is no HTTP error, falls through to the default title
 * alone, so callers must cope with a missing subtitle.
 */
function statementErrorTexts(error: unknown): { titleKey: string; subtitleKey?: string } {
  if (isZelHttpError(error) && error.errorCode === ZelErrorCode.TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE) {
    return {
      titleKey: 'transportPass.validationBottomSheet.error.forbiddenDevice.title',
      subtitleKey: 'transportPass.validationBottomSheet.error.forbiddenDevice.subtitle',
    };
  }
  return { titleKey: 'error.default.title' };
}

function AnimatedQRCode({ qrCode }: { qrCode: Uint8Array }) {
  const { t: a11y } = useA11y();
  const { width } = useFixedWindowDimensions();
  const animation = useRiveAnimation(RiveAssetName.ValidationQRCode);
  // The ref is null until the player mounts, hence the optional calls in the press handlers:
  // holding a finger on the block pauses the animation and lifting it resumes play.
  const player = useRef<RivePlayerHandle>(null);
  // Both sides derive from the window width, so the code stays centred inside the animation with a
  // margin around it. A width of 400 gives an animation of 280 and a code of 168.
  const animationSide = 0.7 * width;
  const codeSide = 0.6 * animationSide;
  // The payload is raw bytes, so it is encoded as one byte-mode segment rather than as text.
  // Memoising keeps the same array while the bytes keep their identity, so QRCodeSvg does not
  // receive a new value on each render.
  const segments = useMemo(() => [{ data: qrCode, mode: 'byte' as const }], [qrCode]);
  return (
    <Pressable
      accessible
      accessibilityRole="image"
      accessibilityLabel={a11y('tickets.qrCode')}
      onPressIn={() => player.current?.pause()}
      onPressOut={() => player.current?.play()}
      style={[styles.qrBlock, { width: animationSide, height: animationSide }]}
    >
      <RivePlayer
        ref={player}
        testID={VALIDATION_QR_CODE_ANIMATION_TEST_ID}
        resourceName={animation.resourceName}
        fit="contain"
        autoplay
        style={StyleSheet.absoluteFill}
      />
      <QRCodeSvg value={segments} size={codeSide} />
    </Pressable>
  );
}

function StatementView({
  transportPass,
  statement,
}: {
  transportPass: TransportPass;
  statement: TransportPassValidationStatement;
}) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.content}>
      <ValidationStatementInfos transportPass={transportPass} />
      <BodyM colorVariant="secondary" textAlign="center">
        {t('transportPass.validationStatementBottomSheet.qrCodeHint.title')}
      </BodyM>
      <AnimatedQRCode qrCode={statement.qrCode} />
      <View style={[styles.separator, { backgroundColor: colors.fill.separator }]} />
      <ValidationStatementEvents events={statement.validationEvents} />
    </View>
  );
}

/** The statement of a pass as the sheet shows it: loading, failed, or what an inspector is shown. */
export function ValidationStatementBottomSheetContent({ transportPass }: { transportPass: TransportPass }) {
  const { t } = useI18n();
  const colors = useColors();
  const [statement, pending, error] = useTransportPassValidationStatement(transportPass);
  // Pending is tested before the error, so the spinner wins whenever the hook reports both.
  if (pending) return <ActivityIndicator color={colors.icon.active} style={styles.pending} />;
  if (error !== undefined) {
    const { titleKey, subtitleKey } = statementErrorTexts(error);
    return (
      <GenericErrorView style={styles.error} title={t(titleKey)} subtitle={subtitleKey ? t(subtitleKey) : undefined} />
    );
  }
  // Neither pending nor failed, yet no statement: nothing is drawn, and StatementView can rely on
  // a present one.
  if (!statement) return null;
  return <StatementView transportPass={transportPass} statement={statement} />;
}

const styles = StyleSheet.create({
  pending: { marginVertical: 60 },
  error: { paddingVertical: 20 },
  content: { gap: 20, paddingVertical: 16 },
  qrBlock: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, alignSelf: 'stretch' },
});
