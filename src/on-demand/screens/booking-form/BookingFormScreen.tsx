import { Screen } from '@design-system/components/Screen';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { BackButton } from '@design-system/components/headers/BackButton';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { useOnDemandBookingConfig } from '../../hooks/useOnDemandBookingConfig';
import { BookingFormNavigator } from './BookingFormNavigator';

export interface BookingFormScreenProps {
  journeyId: string;
  offerType: OnDemandTransportOfferType;
  /** Shown for a journey without an on-demand step of the offer's type. */
  notFound: ReactNode;
}

/**
 * The booking wizard of a journey's on-demand step. Until the journey and the offer are there: a back button
 * with a spinner, or the error view when a load failed (no retry: back leaves). A journey without an
 * on-demand step of the offer's type, which a link can name, has nothing to book.
 */
export function BookingFormScreen({ journeyId, offerType, notFound }: BookingFormScreenProps) {
  const [config, loading, error] = useOnDemandBookingConfig(journeyId, offerType);
  const { t } = useI18n();
  const colors = useColors();

  if (config) {
    return (
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <Screen displayTopGradient unsafeAreaBottom style={styles.fill}>
          <BookingFormNavigator config={config} />
        </Screen>
      </KeyboardAvoidingView>
    );
  }
  if (!loading && !error) return notFound;
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.fill}>
      <View style={styles.header}>
        <BackButton variant="onGradient" />
      </View>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.icon.active} />
        </View>
      ) : (
        <View style={styles.center}>
          <GenericErrorView title={t('error.default.title')} subtitle="" />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
