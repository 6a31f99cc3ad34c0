/** The profile pieces that other subsystems' screens draw; the browser build fetches them on first use. */
export { PictureView, ProfileBaseView, ProfilePicture, ProfileSkeleton } from './profileViewsModule';
