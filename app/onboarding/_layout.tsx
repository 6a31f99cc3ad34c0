export { OnboardingLayout as default } from '@shell/onboarding/OnboardingLayout';
