// Web: the account's screens are one script, fetched the first time one of its routes opens, so that the
// sections and the card stay off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

import type { AddressEditionScreenProps } from './edition/AddressEditionScreen';
import type { IdentityEditionScreenProps } from './edition/IdentityEditionScreen';
import type { PhoneNumberEditionScreenProps } from './edition/PhoneNumberEditionScreen';
import type { MailEditionOtpScreenProps } from './mail-edition/MailEditionOtpScreen';
import type { MailEditionSuccessScreenProps } from './mail-edition/MailEditionSuccessScreen';
import type { ProfileCompletionScreenProps } from './managed-profile-completion/ProfileCompletionScreen';
import type { ProfileCompletionSuccessScreenProps } from './managed-profile-completion/ProfileCompletionSuccessScreen';
import type { ManagedProfileInformationsScreenProps } from './managed-profile-details/ManagedProfileInformationsScreen';
import type { ProfileAddPendingScreenProps } from './managed-profiles/ProfileAddPendingScreen';
import type { ProfileAddScreenProps } from './managed-profiles/ProfileAddScreen';
import type { ProfileAddSuccessScreenProps } from './managed-profiles/ProfileAddSuccessScreen';

/**
 * A function, not a promise held by the module: the import starts when a screen's loader calls it,
 * not when this module is evaluated. Later calls resolve to the same module, because a module is
 * loaded and evaluated once, so the second screen to open does not fetch the script again.
 */
const screens = () => import('./accountScreens');

/**
 * The import resolves to the whole module, so each loader awaits it and then picks its one
 * component by name. The name is an ordinary property access, which the type checker compares with
 * the exports of `accountScreens`.
 */
export const ProfileScreen = lazyScreen(async () => (await screens()).ProfileScreen);
export const ProfileInformationsScreen = lazyScreen(async () => (await screens()).ProfileInformationsScreen);
/**
 * The props type is named explicitly for screens that take props. It comes from an `import type`,
 * which is erased at build time; a value import from a screen's own module would tie that module
 * to this one and pull its code out of the deferred script.
 */
export const IdentityEditionScreen = lazyScreen<IdentityEditionScreenProps>(
  async () => (await screens()).IdentityEditionScreen,
);
export const AddressEditionScreen = lazyScreen<AddressEditionScreenProps>(
  async () => (await screens()).AddressEditionScreen,
);
export const PhoneNumberEditionScreen = lazyScreen<PhoneNumberEditionScreenProps>(
  async () => (await screens()).PhoneNumberEditionScreen,
);
/**
 * The three mail steps share the script, so once this one has loaded, the code step and the
 * success step need no further download.
 */
export const MailEditionScreen = lazyScreen(async () => (await screens()).MailEditionScreen);
export const MailEditionOtpScreen = lazyScreen<MailEditionOtpScreenProps>(
  async () => (await screens()).MailEditionOtpScreen,
);
export const MailEditionSuccessScreen = lazyScreen<MailEditionSuccessScreenProps>(
  async () => (await screens()).MailEditionSuccessScreen,
);
export const ProfileDeleteScreen = lazyScreen(async () => (await screens()).ProfileDeleteScreen);
export const ZelFid = lazyScreen(async () => (await screens()).ZelFid);
export const ManagedProfileInformationsScreen = lazyScreen<ManagedProfileInformationsScreenProps>(
  async () => (await screens()).ManagedProfileInformationsScreen,
);
export const ProfileCompletionScreen = lazyScreen<ProfileCompletionScreenProps>(
  async () => (await screens()).ProfileCompletionScreen,
);
export const ProfileCompletionSuccessScreen = lazyScreen<ProfileCompletionSuccessScreenProps>(
  async () => (await screens()).ProfileCompletionSuccessScreen,
);
/**
 * Without a type argument, the props are left to what `lazyScreen` infers or defaults to.
 */
export const ProfileManageProfilesScreen = lazyScreen(async () => (await screens()).ProfileManageProfilesScreen);
export const ProfileAddScreen = lazyScreen<ProfileAddScreenProps>(async () => (await screens()).ProfileAddScreen);
export const ProfileAddPendingScreen = lazyScreen<ProfileAddPendingScreenProps>(
  async () => (await screens()).ProfileAddPendingScreen,
);
export const ProfileAddSuccessScreen = lazyScreen<ProfileAddSuccessScreenProps>(
  async () => (await screens()).ProfileAddSuccessScreen,
);
