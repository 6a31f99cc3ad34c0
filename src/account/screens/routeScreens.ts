// The screens the account's routes draw. Native: at once, from the bundle; the web fetches them on first use
// (routeScreens.web.ts).
export { ProfileScreen } from './accountScreens';
export {
  ProfileInformationsScreen,
  IdentityEditionScreen,
  AddressEditionScreen,
  PhoneNumberEditionScreen,
  MailEditionScreen,
  MailEditionOtpScreen,
  MailEditionSuccessScreen,
  ProfileDeleteScreen,
  ZelFid,
  ManagedProfileInformationsScreen,
  ProfileCompletionScreen,
  ProfileCompletionSuccessScreen,
  ProfileManageProfilesScreen,
  ProfileAddScreen,
  ProfileAddPendingScreen,
  ProfileAddSuccessScreen,
} from './accountScreens';
