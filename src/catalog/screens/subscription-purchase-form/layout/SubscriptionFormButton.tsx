/*
 * Wraps the primary button, passing its ref and props through.
 */
import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { forwardRef } from 'react';
import type { View } from 'react-native';

/** The wizard's full-width button. */
export const SubscriptionFormButton = forwardRef<View, PrimaryButtonProps>(function SubscriptionFormButton(props, ref) {
  // The props come after alignSelf, so a caller can override the stretch.
  return <PrimaryButton ref={ref} alignSelf="stretch" {...props} />;
});
