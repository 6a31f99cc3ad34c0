import { forSlide } from '@design-system/components/headers/forSlide';
import { useReplaceDirection } from '@design-system/hooks/useReplaceDirection';
import { InnerStack, type InnerStackPage } from '@design-system/sheets/InnerStack';
import type { StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import type { NavigationState } from 'expo-router/react-navigation';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubscriptionPurchaseStep } from '../../models/subscription-purchase-form/SubscriptionPurchaseStep';
import { useSubscriptionPurchaseForm } from './SubscriptionPurchaseFormContext';
import { SAVED_SUB_STACK_STEPS, subscriptionPurchaseStepScreens } from './subscriptionPurchaseStepScreens';

// The inner tree is not the app's router: the page title stays the app's.
const NO_DOCUMENT_TITLE = { enabled: false } as const;
// The options cards do not keep the card under them on screen.
const DETACHED_UNDER: StackNavigationOptions = { detachPreviousScreen: true };

/**
 * The screens of the form's current step, in a navigation tree of its own attached to the form's navigation
 * reference. A change of step replaces the stack with the new step's first screen, sliding in as a push when
 * the wizard moves forward and as a pop when it moves back; the option and document steps get back the
 * stack they were left with.
 */
export const SubscriptionPurchaseFormStack = observer(function SubscriptionPurchaseFormStack() {
  const form = useSubscriptionPurchaseForm();
  const insets = useSafeAreaInsets();
  const step = form.currentStep ?? SubscriptionPurchaseStep.ProfileSelection;
  const stepIndex = form.currentStepIndex;
  const routes = subscriptionPurchaseStepScreens[step];

  const animationTypeForReplace = useReplaceDirection(stepIndex);

  const savedSubStacks = useRef(new Map<SubscriptionPurchaseStep, NavigationState>());
  // The stack a step gets back once the navigator has settled on the step's first screen.
  const pendingRestore = useRef<NavigationState | undefined>(undefined);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const restore = pendingRestore.current;
      if (restore) {
        pendingRestore.current = undefined;
        form.navigationRef.resetRoot(restore);
        return;
      }
      const current = form.currentStep;
      if (state && current && SAVED_SUB_STACK_STEPS.has(current)) savedSubStacks.current.set(current, state);
    },
    [form],
  );

  // A change of step always changes the navigator's routes, so the state report that follows it comes after
  // this: the saved stack then takes the place of the step's first screen.
  const enteredStep = useRef(step);
  useLayoutEffect(() => {
    if (enteredStep.current === step) return;
    enteredStep.current = step;
    const saved = savedSubStacks.current.get(step);
    pendingRestore.current = saved && saved.routes.length > 1 ? saved : undefined;
  }, [step]);

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      safeAreaInsets: { top: 0, bottom: insets.bottom },
      gestureEnabled: false,
      cardStyleInterpolator: forSlide,
      animationTypeForReplace,
    }),
    [insets.bottom, animationTypeForReplace],
  );
  const firstOptionGroupId = form.product.optionGroups[0]?.id;

  const pages = useMemo<InnerStackPage[]>(
    () =>
      routes.map((route) =>
        route.name === SubscriptionPurchaseStep.ProductOptions
          ? { ...route, initialParams: { optionGroupId: firstOptionGroupId }, options: DETACHED_UNDER }
          : route,
      ),
    [routes, firstOptionGroupId],
  );

  return (
    <InnerStack
      pages={pages}
      initialRouteName={routes[0].name}
      screenOptions={screenOptions}
      navigationRef={form.navigationRef}
      onStateChange={onStateChange}
      documentTitle={NO_DOCUMENT_TITLE}
    />
  );
});
