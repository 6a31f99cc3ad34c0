import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useRequestLocationPermissionWith } from '@location/hooks/useRequestLocationPermission';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';
import Animated from 'react-native-reanimated';

import { OnboardingContentView } from './OnboardingContentView';
import type { OnboardingStepProps } from './OnboardingStepBase';
import { OnboardingStepContainer } from './OnboardingStepContainer';
import { STEP_BUTTONS_ENTERING, stepStyles } from './onboardingStepLayout';

/**
 * The journey step: while location may still be asked for, its first button asks (and stays on the page);
 * otherwise it reads "Next". "Later on" always goes on; this step is never the last.
 */
export function OnboardingLocationStep({
  title,
  description,
  index,
  scrollIndex,
  hidden,
  onShouldGoNext,
}: OnboardingStepProps) {
  const { t } = useI18n();
  const location = usePermission('location');
  // Over this step's own state, so that its first button follows the answer.
  const requestLocationPermission = useRequestLocationPermissionWith(location);

  return (
    <OnboardingStepContainer index={index} scrollIndex={scrollIndex} hidden={hidden}>
      <OnboardingContentView title={title} description={description} />
      <Animated.View entering={STEP_BUTTONS_ENTERING} style={stepStyles.buttons}>
        {location.status === 'denied' ? (
          <PrimaryButton
            title={t('onboarding.permission.location.button.title')}
            alignSelf="stretch"
            onPress={() => void requestLocationPermission().catch(() => undefined)}
          />
        ) : (
          <PrimaryButton title={t('onboarding.step.next.button.title')} alignSelf="stretch" onPress={onShouldGoNext} />
        )}
        <PrimaryButton
          title={t('onboarding.permission.skip.button.title')}
          variant="tertiary"
          alignSelf="stretch"
          onPress={onShouldGoNext}
        />
      </Animated.View>
    </OnboardingStepContainer>
  );
}
