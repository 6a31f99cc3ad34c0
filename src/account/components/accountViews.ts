import { lazySeam } from '@core/lazy/lazySeam';

/**
 * The account's pieces that other subsystems' screens draw, read as `accountViews.ProfilePicture`. On the web each
 * comes with the first screen that draws it, not with the first screen: the profile pieces (the travellers' error
 * view among them) as one script, the address form with its country list, the consent notice with the terms sheet
 * before an order, and the order-denied sheet, which later screens alone open.
 */
export const accountViews = {
  ...lazySeam(() => import('./profileViewsModule')).views(
    'ProfilePicture',
    'ProfileBaseView',
    'ProfileSkeleton',
    'ManagedProfilesErrorView',
  ),
  ...lazySeam(() => import('./address/AddressEditor')).views('AddressEditor'),
  ...lazySeam(() => import('./consent/consentViewsModule')).views('ConsentBottomSheet', 'ConsentNoticeView'),
  ...lazySeam(() => import('./consent/OrderDeniedBottomSheet')).views('OrderDeniedBottomSheet'),
};
