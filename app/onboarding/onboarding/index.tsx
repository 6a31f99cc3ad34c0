export { OnboardingScreen as default } from '@foundation/onboarding/OnboardingScreen';
