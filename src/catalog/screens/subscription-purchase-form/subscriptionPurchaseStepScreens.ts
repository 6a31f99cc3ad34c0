import type { ComponentType } from 'react';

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

export interface SubscriptionPurchaseStepRoute {
  /** A step, or an inner screen of a document step. */
  name: SubscriptionPurchaseStep | DocumentFlowStepName;
  // Each screen reads its own route parameters.
  component: ComponentType<any>;
}

/** A step whose screens are not part of the app yet: the wizard shows it empty rather than failing. */
function EmptyStepScreen() {
  return null;
}

const Step = SubscriptionPurchaseStep;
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
  [Step.DateSelector]: single(Step.DateSelector, EmptyStepScreen),
  [Step.SumUp]: single(Step.SumUp, EmptyStepScreen),
  [Step.PaymentMethod]: single(Step.PaymentMethod, EmptyStepScreen),
  [Step.PhoneEdition]: single(Step.PhoneEdition, EmptyStepScreen),
  [Step.CardSelection]: single(Step.CardSelection, EmptyStepScreen),
};

/** The steps whose inner stack is kept when the wizard leaves them, and given back when it returns. */
export const SAVED_SUB_STACK_STEPS: ReadonlySet<SubscriptionPurchaseStep> = new Set([
  Step.ProductOptions,
  Step.DocumentFlow,
  Step.PictureFlow,
]);
