export { OnboardingScreen as default } from '@shell/onboarding/OnboardingScreen';
