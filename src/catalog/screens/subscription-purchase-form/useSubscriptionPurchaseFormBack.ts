import { useIsFocused } from '@core/hooks/useIsFocused';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { SubscriptionPurchaseForm } from '../../models/subscription-purchase-form/SubscriptionPurchaseForm';
import { useSubscriptionPurchaseForm } from './SubscriptionPurchaseFormContext';

type BackableForm = Pick<SubscriptionPurchaseForm, 'canGoBack' | 'previous'>;

/** One step back when the form allows it; false, and nothing done, otherwise. */
export function useSubscriptionPurchaseFormBack(form: BackableForm): () => boolean {
  return useCallback(() => {
    if (!form.canGoBack) return false;
    form.previous();
    return true;
  }, [form]);
}

/** The phone's back button runs `back` while it is installed; a press the form cannot take goes on to the router. */
export function useHardwareBackPress(back: () => boolean, enabled = true) {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, [back, enabled]);
}

/** The form's back action on the phone's back button while the form route is focused. */
export function useSubscriptionPurchaseFormBackHandler() {
  const back = useSubscriptionPurchaseFormBack(useSubscriptionPurchaseForm());
  useHardwareBackPress(back, useIsFocused());
}
