import { useInject } from '@core/container/useInject';
import { useGoBack } from '@core/routing/useGoBack';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { BookingForm } from '../../components/booking-form/BookingForm';
import { BookingFormContext } from '../../components/booking-form/BookingFormContext';
import type { OnDemandBookingConfig } from '../../components/booking-form/OnDemandBookingConfig';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { BookingFormHeader } from './BookingFormHeader';
import { Navigator } from './Navigator';

export interface BookingFormNavigatorProps {
  config: OnDemandBookingConfig;
}

/**
 * One step back, or out of the wizard from its first step. The system back takes this path whatever the
 * header shows: during a pre-booking it still returns to the previous step.
 */
function backOf(form: BookingForm, leaveWizard: () => void): () => void {
  return () => {
    if (form.currentStepIndex === 0) leaveWizard();
    else form.previous();
  };
}

/** The booking wizard: a form built from the configuration, the header and the step navigator. */
export function BookingFormNavigator({ config }: BookingFormNavigatorProps) {
  const onDemandTransportService = useInject(OnDemandTransportService);
  // Another configuration is another booking: a fresh form, back at the first step.
  const form = useMemo(() => new BookingForm(config, onDemandTransportService), [config, onDemandTransportService]);
  // The wizard and the offer screen under it close together.
  const leaveWizard = useGoBack({ screens: 2 });
  const back = useMemo(() => backOf(form, leaveWizard), [form, leaveWizard]);
  const { t } = useI18n();
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back, focused]);

  const quit = useCallback(async () => {
    const confirmed = await waitConfirmation({
      title: t('wizard.quitConfirmation.title'),
      description: '',
      confirmTitle: t('wizard.quitConfirmation.confirm'),
      denyTitle: t('wizard.quitConfirmation.deny'),
    });
    if (confirmed) leaveWizard();
  }, [t, leaveWizard]);

  return (
    <BookingFormContext.Provider value={form}>
      <BookingFormHeader onBack={back} onQuit={() => void quit()} />
      <View style={styles.steps}>
        <Navigator />
      </View>
    </BookingFormContext.Provider>
  );
}

const styles = StyleSheet.create({
  steps: { flex: 1 },
});
