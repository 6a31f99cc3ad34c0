/*
 * Builds one onboarding page: the texts on top, the buttons below, inside a container that fades
 * with the scroll. Whether the step has a permission decides which set of buttons is mounted. Each
 * of those buttons ends in the same onShouldGoNext, so the page itself holds no position and
 * leaves the move to its parent.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { OnboardingContentView } from './OnboardingContentView';
import { OnboardingPermissionButton } from './OnboardingPermissionButton';
import { OnboardingStepContainer } from './OnboardingStepContainer';
import { STEP_BUTTONS_ENTERING, stepStyles } from './onboardingStepLayout';
import type { OnboardingPermission } from './onboardingSteps';

export interface OnboardingStepProps {
  title: string;
  description: string;
  index: number;
  /**
   * Fractional page position, 1.5 being halfway from the second page to the third. It is handed on
   * as a shared value, so scrolling does not re-render the step.
   */
  scrollIndex: SharedValue<number>;
  hidden?: boolean;
  onShouldGoNext: () => void;
}

export interface OnboardingStepBaseProps extends OnboardingStepProps {
  permission?: OnboardingPermission;
  /**
   * Changes only the button's title; a press calls onShouldGoNext either way, so the parent has to
   * tell finishing from going on.
   */
  isLastStep: boolean;
}

/** "Finish" on the last step, "Next" otherwise. */
export function StepActionContent({ isLastStep, onShouldGoNext }: { isLastStep: boolean; onShouldGoNext: () => void }) {
  const { t } = useI18n();
  return (
    <Animated.View entering={STEP_BUTTONS_ENTERING} style={stepStyles.buttons}>
      <PrimaryButton
        title={t(isLastStep ? 'onboarding.step.finish.button.title' : 'onboarding.step.next.button.title')}
        alignSelf="stretch"
        onPress={onShouldGoNext}
      />
    </Animated.View>
  );
}

/** While not granted: the permission button and "Later on"; once granted, the go-on button. */
function PermissionStepActionContent({
  permission,
  isLastStep,
  onShouldGoNext,
}: {
  permission: OnboardingPermission;
  isLastStep: boolean;
  onShouldGoNext: () => void;
}) {
  const { t } = useI18n();
  // When this turns true the whole block is replaced by another component, so the button that
  // follows mounts anew and plays its delayed entrance again.
  const { granted } = usePermission(permission);
  if (granted) return <StepActionContent isLastStep={isLastStep} onShouldGoNext={onShouldGoNext} />;
  return (
    <Animated.View entering={STEP_BUTTONS_ENTERING} style={stepStyles.buttons}>
      <OnboardingPermissionButton permission={permission} onPermissionGranted={onShouldGoNext} />
      <PrimaryButton
        title={t('onboarding.permission.skip.button.title')}
        variant="tertiary"
        alignSelf="stretch"
        onPress={onShouldGoNext}
      />
    </Animated.View>
  );
}

/** A step without a permission, or with the notifications permission. */
export function OnboardingStepBase({
  title,
  description,
  index,
  scrollIndex,
  hidden,
  permission,
  isLastStep,
  onShouldGoNext,
}: OnboardingStepBaseProps) {
  // The choice is made between two components because hooks may not be called conditionally:
  // usePermission runs only for steps that carry a permission.
  return (
    <OnboardingStepContainer index={index} scrollIndex={scrollIndex} hidden={hidden}>
      <OnboardingContentView title={title} description={description} />
      {permission ? (
        <PermissionStepActionContent permission={permission} isLastStep={isLastStep} onShouldGoNext={onShouldGoNext} />
      ) : (
        <StepActionContent isLastStep={isLastStep} onShouldGoNext={onShouldGoNext} />
      )}
    </OnboardingStepContainer>
  );
}
