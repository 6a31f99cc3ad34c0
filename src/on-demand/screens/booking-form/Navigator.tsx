import { forSlide } from '@design-system/components/headers/forSlide';
import { useReplaceDirection } from '@design-system/hooks/useReplaceDirection';
import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';
import type { StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBookingForm } from '../../components/booking-form/BookingFormContext';
import { bookingStepScreens } from '../../components/booking-steps/bookingStepScreens';

// The inner tree is not the app's router: the page title stays the app's.
const NO_DOCUMENT_TITLE = { enabled: false } as const;

/**
 * The wizard's steps in a navigation tree of their own, one screen at a time: a change of step replaces the
 * screen, which slides in as a push when the wizard moves forward and as a pop when it moves back. Every step
 * screen is built afresh when it is shown.
 */
export const Navigator = observer(function Navigator() {
  const form = useBookingForm();
  const insets = useSafeAreaInsets();
  const step = form.currentStep;
  const animationTypeForReplace = useReplaceDirection(form.currentStepIndex);

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      safeAreaInsets: { top: 0, bottom: insets.bottom },
      gestureEnabled: false,
      cardStyleInterpolator: forSlide,
      animationTypeForReplace,
    }),
    [insets.bottom, animationTypeForReplace],
  );
  const pages = useMemo<InnerStackPage[]>(() => [{ name: step, component: bookingStepScreens[step] }], [step]);

  return (
    <InnerStack pages={pages} initialRouteName={step} screenOptions={screenOptions} documentTitle={NO_DOCUMENT_TITLE} />
  );
});
