/*
 * Maps each step of the wizard to the screens its inner stack can show. The stack component looks
 * the current step up here, takes the first route as its initial one and registers them all as
 * pages, so the order of a list matters only for its first entry. The Record type makes the
 * compiler ask for an entry when a step is added. The set at the end tells the same component
 * which steps have their navigation state stored, to be restored when the wizard comes back to
 * them.
 */
import type { ComponentType } from 'react';

import { DateSelectorScreen } from '../../components/subscription-purchase-form/dates/DateSelectorScreen';
import { CardSelectionScreen } from '../../components/subscription-purchase-form/payment/CardSelectionScreen';
import { PaymentMethodScreen } from '../../components/subscription-purchase-form/payment/PaymentMethodScreen';
import { PhoneEditionScreen } from '../../components/subscription-purchase-form/payment/PhoneEditionScreen';
import { SumUpScreen } from '../../components/subscription-purchase-form/sum-up/SumUpScreen';
import { DocumentPickerScreen } from '../../components/subscription-purchase-form/documents/DocumentPickerScreen';
import { DocumentValidationScreen } from '../../components/subscription-purchase-form/documents/DocumentValidationScreen';
import { PicturePickerScreen } from '../../components/subscription-purchase-form/documents/PicturePickerScreen';
import { PictureValidationScreen } from '../../components/subscription-purchase-form/documents/PictureValidationScreen';
import { ProfilePairingDoneScreen } from '../../components/subscription-purchase-form/pairing/ProfilePairingDoneScreen';
import { ProfilePairingManualScreen } from '../../components/subscription-purchase-form/pairing/ProfilePairingManualScreen';
import { ProfilePairingMethodsScreen } from '../../components/subscription-purchase-form/pairing/ProfilePairingMethodsScreen';
import { ProfileInfoScreen } from '../../components/subscription-purchase-form/profile-info/ProfileInfoScreen';
import { ProductOptionsScreen } from '../../components/subscription-purchase-form/product-options/ProductOptionsScreen';
import { ProfileLoadingScreen } from '../../components/subscription-purchase-form/profile-selection/ProfileLoadingScreen';
import { ProfileSelectionScreen } from '../../components/subscription-purchase-form/profile-selection/ProfileSelectionScreen';
import {
  DocumentFlowStepName,
  SubscriptionPurchaseStep,
} from '../../models/subscription-purchase-form/SubscriptionPurchaseStep';

/**
 * One page of a step's inner stack. The name is not always the step's own: the document and
 * picture steps use the names of their inner screens, so a route name cannot stand in for the
 * current step.
 */
export interface SubscriptionPurchaseStepRoute {
  /** A step, or an inner screen of a document step. */
  name: SubscriptionPurchaseStep | DocumentFlowStepName;
  // Each screen reads its own route parameters.
  component: ComponentType<any>;
}

/**
 * A short alias that keeps the table's computed keys readable.
 */
const Step = SubscriptionPurchaseStep;
/**
 * Wraps one screen in a list, so that the stack can read routes[0] for every step alike. The route
 * takes the step's name: DateSelector gives one route called DateSelector. One route does not
 * limit the stack to one entry: ProductOptions is listed once, yet its stack is among those saved,
 * and a saved stack is restored only when it holds more than one entry, which here means the same
 * screen pushed again.
 */
const single = (name: SubscriptionPurchaseStep, component: ComponentType<any>) => [{ name, component }];

/** The inner routes of each step; the first is shown when the step begins, the others are pushed by the form. */
export const subscriptionPurchaseStepScreens: Readonly<
  Record<SubscriptionPurchaseStep, readonly SubscriptionPurchaseStepRoute[]>
> = {
  [Step.ProfileSelection]: single(Step.ProfileSelection, ProfileSelectionScreen),
  [Step.ProductOptions]: single(Step.ProductOptions, ProductOptionsScreen),
  [Step.ProfileLoading]: single(Step.ProfileLoading, ProfileLoadingScreen),
  [Step.PairingMethods]: single(Step.PairingMethods, ProfilePairingMethodsScreen),
  [Step.ManualPairing]: single(Step.ManualPairing, ProfilePairingManualScreen),
  [Step.PairingDone]: single(Step.PairingDone, ProfilePairingDoneScreen),
  [Step.ProfileInfo]: single(Step.ProfileInfo, ProfileInfoScreen),
  [Step.DocumentFlow]: [
    { name: DocumentFlowStepName.DocumentUpload, component: DocumentPickerScreen },
    { name: DocumentFlowStepName.DocumentValidation, component: DocumentValidationScreen },
  ],
  [Step.PictureFlow]: [
    { name: DocumentFlowStepName.PictureUpload, component: PicturePickerScreen },
    { name: DocumentFlowStepName.PictureValidation, component: PictureValidationScreen },
  ],
  [Step.DateSelector]: single(Step.DateSelector, DateSelectorScreen),
  [Step.SumUp]: single(Step.SumUp, SumUpScreen),
  [Step.PaymentMethod]: single(Step.PaymentMethod, PaymentMethodScreen),
  [Step.PhoneEdition]: single(Step.PhoneEdition, PhoneEditionScreen),
  [Step.CardSelection]: single(Step.CardSelection, CardSelectionScreen),
};

/** The steps whose inner stack is kept when the wizard leaves them, and given back when it returns. */
export const SAVED_SUB_STACK_STEPS: ReadonlySet<SubscriptionPurchaseStep> = new Set([
  Step.ProductOptions,
  Step.DocumentFlow,
  Step.PictureFlow,
]);
