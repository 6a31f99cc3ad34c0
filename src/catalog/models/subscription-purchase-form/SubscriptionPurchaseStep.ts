import { SubscriptionPurchaseMode } from '@profile-subscriptions';

/** The wizard's steps, declared in this order; the wizard's own order is that of `subscriptionBigSteps`. */
export enum SubscriptionPurchaseStep {
  ProfileSelection = 'ProfileSelection',
  ProductOptions = 'ProductOptions',
  ProfileLoading = 'ProfileLoading',
  ProfileInfo = 'ProfileInfo',
  PairingMethods = 'PairingMethods',
  ManualPairing = 'ManualPairing',
  PairingDone = 'PairingDone',
  DocumentFlow = 'DocumentFlow',
  PictureFlow = 'PictureFlow',
  DateSelector = 'DateSelector',
  SumUp = 'SumUp',
  PaymentMethod = 'PaymentMethod',
  PhoneEdition = 'PhoneEdition',
  CardSelection = 'CardSelection',
}

/** The inner screens of the two document steps. */
export enum DocumentFlowStepName {
  DocumentUpload = 'DocumentUpload',
  DocumentValidation = 'DocumentValidation',
  PictureUpload = 'PictureUpload',
  PictureValidation = 'PictureValidation',
}

/** The three stages shown by the stepper: customer file, your subscription, payment. */
export const subscriptionBigSteps: readonly (readonly SubscriptionPurchaseStep[])[] = [
  [
    SubscriptionPurchaseStep.ProfileSelection,
    SubscriptionPurchaseStep.ProductOptions,
    SubscriptionPurchaseStep.ProfileLoading,
    SubscriptionPurchaseStep.PairingMethods,
    SubscriptionPurchaseStep.ManualPairing,
    SubscriptionPurchaseStep.PairingDone,
    SubscriptionPurchaseStep.ProfileInfo,
    SubscriptionPurchaseStep.DocumentFlow,
  ],
  [SubscriptionPurchaseStep.PictureFlow, SubscriptionPurchaseStep.DateSelector],
  [
    SubscriptionPurchaseStep.SumUp,
    SubscriptionPurchaseStep.PaymentMethod,
    SubscriptionPurchaseStep.PhoneEdition,
    SubscriptionPurchaseStep.CardSelection,
  ],
];

/** Reads the form route's purchaseMode parameter: any value but "Renewal" is a purchase. */
export function subscriptionPurchaseModeFromRouteParam(value: unknown): SubscriptionPurchaseMode {
  return value === SubscriptionPurchaseMode.Renewal
    ? SubscriptionPurchaseMode.Renewal
    : SubscriptionPurchaseMode.Purchase;
}
