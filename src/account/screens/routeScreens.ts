import { lazySeam } from '@core/lazy/lazySeam';

// The screens the account's routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./accountScreens'));

export const ProfileScreen = screens.view('ProfileScreen');
export const ProfileInformationsScreen = screens.view('ProfileInformationsScreen');
export const IdentityEditionScreen = screens.view('IdentityEditionScreen');
export const AddressEditionScreen = screens.view('AddressEditionScreen');
export const PhoneNumberEditionScreen = screens.view('PhoneNumberEditionScreen');
export const MailEditionScreen = screens.view('MailEditionScreen');
export const MailEditionOtpScreen = screens.view('MailEditionOtpScreen');
export const MailEditionSuccessScreen = screens.view('MailEditionSuccessScreen');
export const ProfileDeleteScreen = screens.view('ProfileDeleteScreen');
export const ZelFid = screens.view('ZelFid');
export const ManagedProfileInformationsScreen = screens.view('ManagedProfileInformationsScreen');
export const ProfileCompletionScreen = screens.view('ProfileCompletionScreen');
export const ProfileCompletionSuccessScreen = screens.view('ProfileCompletionSuccessScreen');
export const ProfileManageProfilesScreen = screens.view('ProfileManageProfilesScreen');
export const ProfileAddScreen = screens.view('ProfileAddScreen');
export const ProfileAddPendingScreen = screens.view('ProfileAddPendingScreen');
export const ProfileAddSuccessScreen = screens.view('ProfileAddSuccessScreen');
