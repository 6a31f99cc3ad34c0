/** The profile pieces as one module, which the browser build fetches on first use. */
export { ProfilePicture } from './picture/ProfilePicture';
export { ProfileBaseView } from './profile/ProfileBaseView';
export { ProfileSkeleton } from './profile/ProfileSkeleton';
export { ManagedProfilesErrorView } from './managed-profiles/ManagedProfilesErrorView';
