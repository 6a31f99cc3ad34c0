export { OnboardingLayout as default } from '@foundation/onboarding/OnboardingLayout';
