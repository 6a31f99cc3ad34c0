export { OnboardingIntroScreen as default } from '@shell/onboarding/OnboardingIntroScreen';
