import { Stack } from 'expo-router';

/** The onboarding stack: the intro, then the steps, each fading in. */
export function OnboardingLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}>
      <Stack.Screen name="index" options={{ animation: 'fade' }} />
      <Stack.Screen name="onboarding/index" options={{ animation: 'fade' }} />
    </Stack>
  );
}
