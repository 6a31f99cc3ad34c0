/*
 * Draws two states of the check that tells whether a trip must be booked: waiting for the answer,
 * and the answer that no booking is needed. Both views take no props and load nothing, so whoever
 * renders them chooses which one applies. Their texts come from the translations.
 */
import { SuccessIllustration } from '@design-system/components/feedback/SuccessIllustration';
import { BodyL, BodyM, HeadlineM, TitleS } from '@design-system/components/text/Typography';
import { highlightFormatter } from '@design-system/formatters/highlightFormatter';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReservationCheckDrawing } from '../offer/offerDrawings';

/**
 * Built once when the module loads, so each render hands the translation the same formatter for
 * its `highlight` value.
 */
const HighlightFormatter = highlightFormatter(BodyL);

/** While the back end tells whether the trip must be booked. */
export function OndoBrevanneReservationLoadingView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.loading}>
      <ReservationCheckDrawing width={105} height={67} color={colors.icon.active} />
      <View style={styles.loadingBottom}>
        <ActivityIndicator size={38} />
        <TitleS textAlign="center">{t('onDemandTransport.brevanne.verification.loading.title')}</TitleS>
      </View>
    </View>
  );
}

/** The trip ends where no booking is needed: the driver drops the passenger off on request. */
export function OndoBrevanneReservationNotNeededView() {
  const { t } = useI18n();
  return (
    <View style={styles.notNeeded}>
      <SuccessIllustration size={142} />
      <HeadlineM textAlign="center">{t('onDemandTransport.brevanne.verification.notNeeded.title')}</HeadlineM>
      <BodyM textAlign="center">
        {t('onDemandTransport.brevanne.verification.notNeeded.subtitle', { highlight: HighlightFormatter })}
      </BodyM>
    </View>
  );
}

/**
 * `flexGrow` with `space-between` puts the drawing at the top and the spinner group at the bottom,
 * as far as the parent leaves room to grow. `notNeeded` does not grow and keeps the height of its
 * content.
 */
const styles = StyleSheet.create({
  loading: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', paddingTop: 40 },
  loadingBottom: { gap: 24, alignItems: 'center' },
  notNeeded: { alignItems: 'center', gap: 20, paddingTop: 40 },
});
