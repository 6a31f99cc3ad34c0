import { lazyScreen } from '@core/routing/lazyScreen';

import type { ProfilePictureProps } from './picture/ProfilePicture';
import type { ProfileBaseViewProps } from './profile/ProfileBaseView';

// In the browser the pieces come with the first screen that draws one, not with the first screen.
const views = () => import('./profileViewsModule');

export const ProfilePicture = lazyScreen<ProfilePictureProps>(() => views().then((module) => module.ProfilePicture));
export const ProfileBaseView = lazyScreen<ProfileBaseViewProps>(() => views().then((module) => module.ProfileBaseView));
export const ProfileSkeleton = lazyScreen<object>(() => views().then((module) => module.ProfileSkeleton));
