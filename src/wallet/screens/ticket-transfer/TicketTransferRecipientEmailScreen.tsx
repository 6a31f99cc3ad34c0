import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { HintView } from '@design-system/components/feedback/HintView';
import { GenericErrorCallout } from '@design-system/components/forms/GenericErrorCallout';
import { BodyM, BodyXL, HeadlineL, TitleM } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useIsFirstRender } from '@core/hooks/useIsFirstRender';
import { useLatest } from '@core/hooks/useLatest';
import { useColors } from '@design-system/theme/useColors';
import { isEmailLike } from '@core/utils/isEmailLike';
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { useInject } from '@core/container/useInject';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import {
  IllustrationDisc,
  OneFieldFormScreen,
  useFooterBesideKeyboard,
} from '../../components/one-field-form/OneFieldFormScreen';
import { EmailInput } from '../../components/ticket-transfer/EmailInput';
import { ticketTransferCompletedEvent } from '../../components/ticket-transfer/TicketTransferCompletedEvent';
import { TransferDrawing } from '../../components/transport-pass/transportPassDrawings';
import { useWallet } from '../../hooks/useWallet';
import { TICKET_TRANSFER_SUCCESS_PATH, WALLET_TAB_PATH } from '../../walletPaths';

const TITLE_SCROLL_TRIGGER = 40;
const ILLUSTRATION_SIZE = 110;

export interface TicketTransferRecipientEmailScreenProps {
  ticketId: string;
}

/** The message under the field: a refused address first, else what made the last transfer fail. */
export function transferMessageKey(invalidFormat: boolean, failure: unknown) {
  if (invalidFormat) return 'managedProfile.add.error.invalidEmail';
  if (failure === undefined) return undefined;
  return isZelHttpError(failure) && failure.errorCode === ZelErrorCode.TRANSPORT_PASS_SELF_TRANSFER_NOT_ALLOWED
    ? 'transportPass.ticketTransfer.recipientEmail.selfTransferError.label'
    : 'transportPass.ticketTransfer.recipientEmail.defaultError.label';
}

/** The second step of a transfer: the address of the customer who receives the ticket. */
export const TicketTransferRecipientEmailScreen = observer(function TicketTransferRecipientEmailScreen({
  ticketId,
}: TicketTransferRecipientEmailScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const wallet = useWallet();
  const analytics = useInject(AnalyticsService);
  const firstRender = useIsFirstRender();
  const emailLabel = useAccessibleInput(t('transportPass.ticketTransfer.recipientEmail.emailInput.label'));
  const pass = wallet.getTransportPass(ticketId);
  const passName = pass?.name;
  const [email, setEmail] = useState('');
  const [invalidFormat, setInvalidFormat] = useState(false);
  const footer = useFooterBesideKeyboard();

  // Read when the transfer runs: the operation stays the same while the wallet redraws the screen.
  const latestPassName = useLatest(passName);
  const sendTransfer = useCallback(
    async (recipient: string) => {
      // The flag is set a turn after the run began, so that the field sees the last failure cleared first
      // and turns its frame on again.
      await null;
      Keyboard.dismiss();
      const ticketName = latestPassName.current;
      if (ticketName === undefined) throw new Error('missing ticket');
      if (!isEmailLike(recipient)) {
        setInvalidFormat(true);
        return;
      }
      await wallet.transferTicket(ticketId, recipient);
      analytics.trackEvent(ticketTransferCompletedEvent({ ticketName }));
      router.dismissTo(WALLET_TAB_PATH);
      router.push(TICKET_TRANSFER_SUCCESS_PATH);
    },
    [wallet, ticketId, analytics, latestPassName],
  );
  const [transfer, transferring, failure] = useAsyncOperation(sendTransfer);

  const messageKey = transferMessageKey(invalidFormat, failure);

  return (
    <OneFieldFormScreen
      title={passName ?? ''}
      titleScrollTrigger={TITLE_SCROLL_TRIGGER}
      contentStyle={styles.content}
      bottom={
        footer.shown ? (
          <Animated.View entering={firstRender ? undefined : FadeInDown} style={styles.footer}>
            <HintView label={t('transportPass.ticketTransfer.recipientEmail.hint')} />
            <PrimaryButton
              alignSelf="stretch"
              title={t('transportPass.ticketTransfer.recipientEmail.confirmTransferButton.title')}
              disabled={email === ''}
              isLoading={transferring}
              onPress={() => void transfer(email)}
            />
          </Animated.View>
        ) : null
      }
    >
      {passName !== undefined ? <HeadlineL textAlign="center">{passName}</HeadlineL> : null}
      <IllustrationDisc size={ILLUSTRATION_SIZE} style={styles.illustration}>
        <TransferDrawing width={ILLUSTRATION_SIZE / 2} height={ILLUSTRATION_SIZE / 2} color={colors.icon.active} />
      </IllustrationDisc>
      <View style={styles.texts}>
        <TitleM textAlign="center">{t('transportPass.ticketTransfer.recipientEmail.title')}</TitleM>
        <BodyM colorVariant="secondary" textAlign="center">
          {t('transportPass.ticketTransfer.recipientEmail.subtitle')}
        </BodyM>
      </View>
      <View style={styles.field}>
        <BodyXL nativeID={emailLabel.nativeID}>{emailLabel.label}</BodyXL>
        <EmailInput
          placeholder={t('transportPass.ticketTransfer.recipientEmail.emailInput.placeholder')}
          onFocus={footer.onFocus}
          onBlur={footer.onBlur}
          onEmailChanged={(text) => {
            setEmail(text);
            setInvalidFormat(false);
          }}
          error={invalidFormat || failure !== undefined}
          accessibilityLabelledBy={emailLabel.accessibilityLabelledBy}
          accessibilityLabel={emailLabel.accessibilityLabel}
        />
        {messageKey ? <GenericErrorCallout message={t(messageKey)} /> : null}
      </View>
    </OneFieldFormScreen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, gap: 20 },
  illustration: { alignSelf: 'center' },
  texts: { gap: 8 },
  field: { gap: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
});
