/*
 * Draws the top row of the booking wizard from the form held in context: back, progress and quit.
 * It changes nothing in the form itself, as both presses go to the caller's callbacks. Being an
 * observer, it follows the form's steps without new props.
 */
import { BackButton } from '@design-system/components/headers/BackButton';
import { WizardStepViewer } from '@design-system/components/forms/WizardStepViewer';
import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBookingForm } from '../../components/booking-form/BookingFormContext';

/**
 * Shared by both ends of the row. On the right it is only a minimum width, so a longer translated
 * label can grow and the stepper gives up the space.
 */
const SIDE_SIZE = 50;
const QUIT_HIT_SLOP = 12;

export interface BookingFormHeaderProps {
  onBack: () => void;
  onQuit: () => void;
}

/** The wizard's header: the back button while the form can go back, the step counter, and "Leave". */
export const BookingFormHeader = observer(function BookingFormHeader({ onBack, onQuit }: BookingFormHeaderProps) {
  const form = useBookingForm();
  const colors = useColors();
  const { t } = useI18n();
  // The left box is rendered even without a back button. Its fixed size keeps the stepper from
  // shifting when `canGoBack` changes.
  return (
    <View style={styles.row}>
      <View style={styles.side}>{form.canGoBack ? <BackButton variant="onGradient" onPress={onBack} /> : null}</View>
      <WizardStepViewer
        style={styles.stepper}
        stepCount={form.bookingSteps.length}
        currentStep={form.currentStepIndex}
      />
      <Pressable accessibilityRole="button" hitSlop={QUIT_HIT_SLOP} style={styles.quit} onPress={onQuit}>
        <LabelL style={{ color: colors.text.active }}>{t('wizard.quit')}</LabelL>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 33, paddingHorizontal: 16, paddingVertical: 10 },
  side: { width: SIDE_SIZE, height: SIDE_SIZE },
  stepper: { flex: 1 },
  quit: { minWidth: SIDE_SIZE, alignItems: 'center' },
});
