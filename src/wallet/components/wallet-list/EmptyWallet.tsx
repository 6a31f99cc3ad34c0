/*
 * Draws the message of an empty wallet: a ticket on a round tinted plate, handed with the texts to
 * TicketsMessageView for the layout.
 */
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { TicketsMessageView } from './TicketsMessageView';

/**
 * Half of it, 89, is both the corner radius that turns the square plate into a circle and the side
 * of the ticket.
 */
const ILLUSTRATION_SIZE = 178;

/**
 * Only a missing message falls back to the translation: an empty string passes through `??`, and
 * TicketsMessageView then draws nothing under the title.
 */
export interface EmptyWalletProps {
  /** Under the title; by default the way to get a first pass. */
  message?: string;
}

/** What a wallet without any entry shows. */
export function EmptyWallet({ message }: EmptyWalletProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <TicketsMessageView
      illustration={
        <View style={[styles.illustration, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <TicketDrawing width={ILLUSTRATION_SIZE / 2} height={ILLUSTRATION_SIZE / 2} color={colors.icon.active} />
        </View>
      }
      title={t('transportPass.empty.title')}
      message={message ?? t('transportPass.empty.message')}
    />
  );
}

const styles = StyleSheet.create({
  illustration: {
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
    borderRadius: ILLUSTRATION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
