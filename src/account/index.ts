/** What other folders may use of this subsystem. */
export { containerAccountModule } from './containerAccountModule';
export { useUserProfile } from './hooks/useUserProfile';
export { useProfile } from './hooks/useProfile';
export { useIsSelfProfile } from './hooks/useIsSelfProfile';
export { useOwnProfile, type OwnProfile } from './hooks/useOwnProfile';
export { useWaitForProfile } from './hooks/useWaitForProfile';
export { useUpdateProfile } from './hooks/useUpdateProfile';
export { usePhoneNumberValidationDraft, type PhoneNumberValidationDraft } from './hooks/usePhoneNumberValidationDraft';
export {
  useManagedProfiles,
  useManagedProfilesFailed,
  useManagedProfilesResult,
  useRefreshManagedProfiles,
  type ManagedProfilesRefreshStrategy,
  type ManagedProfilesResultOptions,
} from './hooks/useManagedProfiles';
// The profile pieces, the address form, the consent pieces and the order-denied sheet that other subsystems draw.
export { accountViews } from './components/accountViews';
export type { ProfilePictureProps } from './components/picture/ProfilePicture';
export type { ProfileBaseViewProps } from './components/profile/ProfileBaseView';
export type { AddressEditorProps } from './components/address/AddressEditor';
export { useAddressDraft } from './hooks/useAddressDraft';
export type { AddressDraft, AddressDraftFields, AddressDraftSource } from './models/AddressDraft';
export type { Profile } from './models/ProfileModel';
export type { ProfileAddress } from './models/ProfileAddressModel';
export type { Pairing, ProfilePairings } from './models/ProfilePairingsModel';
export type { UserProfile, ProfileUpdateFields } from './models/UserProfileModel';
export {
  BikeSharingPairingResultType,
  type BikeSharingPairingResult,
  type CodePairingAnswer,
  type TicketingPairingResult,
} from './models/PairingAnswers';
export { TransportPassPairingService } from './services/TransportPassPairingService';
export { BikeSharingPairingService } from './services/BikeSharingPairingService';
// The bike-sharing pairing reloads the own profile on each focus.
export { useProfileResult } from './hooks/useProfileResult';
// The global consent that an order waits for, read from the own profile.
export { useWaitForGlobalConsent } from './hooks/useWaitForGlobalConsent';
export type { ConsentBottomSheetProps } from './components/consent/ConsentBottomSheet';
export type { OrderDeniedBottomSheetProps } from './components/consent/OrderDeniedBottomSheet';
