import { lazySeam } from '@core/lazy/lazySeam';

// The profile pieces that other subsystems' screens draw: on the web they come with the first screen that draws
// one, not with the first screen.
const views = lazySeam(() => import('./profileViewsModule'));

export const ProfilePicture = views.view('ProfilePicture');
export const ProfileBaseView = views.view('ProfileBaseView');
export const ProfileSkeleton = views.view('ProfileSkeleton');
