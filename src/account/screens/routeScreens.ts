import { lazySeam } from '@core/lazy/lazySeam';

// The screens the account's routes draw: on the web one script, fetched the first time one of their routes opens.
export const accountScreens = lazySeam(() => import('./accountScreens')).views(
  'ProfileScreen',
  'ProfileInformationsScreen',
  'IdentityEditionScreen',
  'AddressEditionScreen',
  'PhoneNumberEditionScreen',
  'MailEditionScreen',
  'MailEditionOtpScreen',
  'MailEditionSuccessScreen',
  'ProfileDeleteScreen',
  'ZelFid',
  'ManagedProfileInformationsScreen',
  'ProfileCompletionScreen',
  'ProfileCompletionSuccessScreen',
  'ProfileManageProfilesScreen',
  'ProfileAddScreen',
  'ProfileAddPendingScreen',
  'ProfileAddSuccessScreen',
);
