/*
 * Draws an hourglass above one centred, translated sentence that has the end date and time filled
 * in. It doesn't check how near the end is: the card that shows it makes that choice.
 */
import { BodyL, BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Subscription } from '../../models/SubscriptionModel';
import { HourglassDrawing } from './transportPassDrawings';

/** The box that tells when a subscription about to end ends, in the phone's local time. */
export function SubscriptionExpiringSoonView({ subscription }: { subscription: Subscription }) {
  const colors = useColors();
  const { t } = useI18n();
  // dayjs knows the `L` and `LT` forms used below only once its localizedFormat plugin is loaded.
  const endDate = dayjs(subscription.endDate);
  return (
    <View style={[styles.box, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
      <HourglassDrawing width={23} height={23} color={colors.icon.active} />
      <BodyM colorVariant="secondary" textAlign="center">
        {t('transportPass.subscription.expiringSoon.label', {
          endDate: endDate.format('L'),
          endTime: endDate.format('LT'),
          // Receives the pieces of the sentence's highlighted part; the key lets React tell the
          // result apart among its sibling pieces.
          highlight: (chunks: ReactNode[]) => <BodyL key="highlight">{chunks}</BodyL>,
        })}
      </BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', gap: 8, borderRadius: 10, padding: 12, marginTop: 16 },
});
