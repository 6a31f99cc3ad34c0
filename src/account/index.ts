/** What other folders may use of this subsystem. */
export { containerAccountModule } from './containerAccountModule';
export { useUserProfile } from './hooks/useUserProfile';
export { ProfilePicture } from './components/ProfilePicture';
export { isEmailLike } from './models/isEmailLike';
