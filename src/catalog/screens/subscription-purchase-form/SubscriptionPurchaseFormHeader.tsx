/*
 * Draws the top bar of the subscription wizard and handles leaving it. The form from the context
 * decides whether a back button shows, which stage is named and whether the bars are drawn, and
 * the observer redraws the bar when those values change. Going back is left to the caller through
 * `onBack`, while "Leave" runs the quit hook, which navigates only after the user has confirmed.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { BackButton } from '@design-system/components/headers/BackButton';
import { WizardStepViewer } from '@design-system/components/forms/WizardStepViewer';
import { LabelL } from '@design-system/components/text/Typography';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useSubscriptionPurchaseForm } from './SubscriptionPurchaseFormContext';

/**
 * Looked up by stage index, so the order must match the form's big steps.
 */
const STAGE_NAME_KEYS = [
  'transportPass.purchase.subscription.stepper.step.customerFile',
  'transportPass.purchase.subscription.stepper.step.subscription',
  'transportPass.purchase.subscription.stepper.step.payment',
] as const;

/**
 * The back button's slot keeps this size even when empty, so the stepper does not shift when the
 * button comes or goes.
 */
const SIDE_SIZE = 50;
const QUIT_HIT_SLOP = 12;

/** Asks before leaving; confirmed, it leaves the wizard and the screen that opened it. */
export function useQuitSubscriptionPurchase() {
  const { t } = useI18n();
  const leave = useGoBack({ screens: 2 });
  return useCallback(async () => {
    const confirmed = await waitConfirmation({
      title: t('wizard.quitConfirmation.title'),
      description: t('transportPass.quitConfirmation.description'),
      confirmTitle: t('wizard.quitConfirmation.confirm'),
      denyTitle: t('wizard.quitConfirmation.deny'),
    });
    if (!confirmed) return;
    leave();
  }, [t, leave]);
}

/** The wizard's header: the back button while the form can go back, the stage stepper, and "Leave". */
export const SubscriptionPurchaseFormHeader = observer(function SubscriptionPurchaseFormHeader({
  onBack,
}: {
  /**
   * The header ignores the returned boolean.
   */
  onBack: () => boolean;
}) {
  const form = useSubscriptionPurchaseForm();
  const colors = useColors();
  const { t } = useI18n();
  const quit = useQuitSubscriptionPurchase();
  const stageIndex = form.currentBigStepIndex;
  // An index beyond the names gives undefined; the label is then the step number alone, and `trim`
  // removes the space left behind it.
  const stageKey = STAGE_NAME_KEYS[stageIndex];
  // The number shown and the index can differ: with the middle stage skipped, index 2 with number
  // 2 reads "Step 2 : Payment" while the third bar is filled.
  const label = `${t('transportPass.purchase.subscription.stepper.step.stepNumber', {
    currentStep: form.currentBigStepNumber,
  })} ${stageKey ? t(stageKey) : ''}`.trim();

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {form.canGoBack ? (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <BackButton variant="onGradient" onPress={() => onBack()} />
          </Animated.View>
        ) : null}
      </View>
      <WizardStepViewer
        style={styles.stepper}
        label={label}
        stepCount={form.subscriptionBigSteps.length}
        currentStep={stageIndex}
        showSteps={!form.isSubscriptionRenewal}
      />
      <Pressable accessibilityRole="button" hitSlop={QUIT_HIT_SLOP} style={styles.quit} onPress={() => void quit()}>
        <LabelL style={{ color: colors.text.active }}>{t('wizard.quit')}</LabelL>
      </Pressable>
    </View>
  );
});

/**
 * `stepper` takes the width between the two sides. `quit` has only a minimum width, so a longer
 * translation can widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 33, paddingHorizontal: 16, paddingVertical: 10 },
  side: { width: SIDE_SIZE, height: SIDE_SIZE },
  stepper: { flex: 1 },
  quit: { minWidth: SIDE_SIZE, alignItems: 'center' },
});
