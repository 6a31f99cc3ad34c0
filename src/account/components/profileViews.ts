/** The profile pieces that other subsystems' screens draw; the browser build fetches them on first use. */
export { ProfileBaseView, ProfilePicture, ProfileSkeleton } from './profileViewsModule';
