/*
 * Draws the failed-load message of the wallet: a ticket on a round plate with an error badge,
 * translated texts and a retry button, laid out by TicketsMessageView. The button does nothing but
 * call onRetry; starting the load and replacing this view afterwards belong to the parent, as in
 * WalletSignedInView.
 */
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { RetryDrawing } from '../transport-pass/transportPassDrawings';
import { TicketsMessageView } from './TicketsMessageView';

/**
 * Half of it, 60, is the corner radius that makes the plate a circle and also the side of the
 * ticket.
 */
const ILLUSTRATION_SIZE = 120;
/**
 * The badge is positioned absolutely in the bottom right corner of the plate, so it overlaps the
 * circle without pushing the centred ticket aside.
 */
const BADGE_SIZE = 40;

/** What the list shows when the wallet could not be loaded, with the retry. */
export function WalletErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <TicketsMessageView
      illustration={
        <View style={[styles.illustration, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <TicketDrawing width={ILLUSTRATION_SIZE / 2} height={ILLUSTRATION_SIZE / 2} color={colors.icon.active} />
          <View style={[styles.badge, { backgroundColor: colors.error.primary }]}>
            <ErrorIcon width={BADGE_SIZE / 2} height={BADGE_SIZE / 2} color={colors.icon.light} />
          </View>
        </View>
      }
      title={t('transportPass.error.title')}
      message={t('transportPass.error.message')}
    >
      <PrimaryButton
        variant="secondary"
        title={t('transportPass.error.retryButton.title')}
        icon={<RetryDrawing width={20} height={20} color={colors.icon.active} />}
        onPress={onRetry}
      />
    </TicketsMessageView>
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
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
