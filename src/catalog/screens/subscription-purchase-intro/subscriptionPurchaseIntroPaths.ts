/** The wizard's intro, pushed with the product's id once the shop, the sign-in and the order permission allow it. */
export const SUBSCRIPTION_PURCHASE_INTRO_PATH = '/wallet/transport-pass/purchase/subscription/intro/[productId]';

/** The wizard itself; pushed from the intro with the product's id alone, as an ordinary purchase. */
export const SUBSCRIPTION_PURCHASE_FORM_PATH = '/wallet/transport-pass/purchase/subscription/form/[productId]';
