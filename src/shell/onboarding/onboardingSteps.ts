/** The permission a step asks for on the way. */
export type OnboardingPermission = 'location' | 'notifications';

export interface OnboardingStep {
  /** App-catalogue keys. */
  title: string;
  description: string;
  permission?: OnboardingPermission;
  /** Shown only while bike sharing is switched on remotely. */
  requireBssEnabled?: boolean;
}

/** In page order; the animation's states follow the same order. */
export const onboardingSteps: readonly OnboardingStep[] = [
  { title: 'onboarding.step.timetable.title', description: 'onboarding.step.timetable.description' },
  {
    title: 'onboarding.step.journey.title',
    description: 'onboarding.step.journey.description',
    permission: 'location',
  },
  { title: 'onboarding.step.validation.title', description: 'onboarding.step.validation.description' },
  {
    title: 'onboarding.step.traffic.title',
    description: 'onboarding.step.traffic.description',
    permission: 'notifications',
  },
  {
    title: 'onboarding.step.bikeSharing.title',
    description: 'onboarding.step.bikeSharing.description',
    requireBssEnabled: true,
  },
];

/** The steps shown with the bike-sharing flag as it is. */
export function visibleOnboardingSteps(bssEnabled: boolean): readonly OnboardingStep[] {
  return bssEnabled ? onboardingSteps : onboardingSteps.filter((step) => !step.requireBssEnabled);
}
