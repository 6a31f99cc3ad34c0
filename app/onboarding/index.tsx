export { OnboardingIntroScreen as default } from '@foundation/onboarding/OnboardingIntroScreen';
