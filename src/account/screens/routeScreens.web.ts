// Web: the account's screens are one script, fetched the first time one of its routes opens, so that the
// sections and the card stay off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./accountScreens');

export const ProfileScreen = lazyScreen(async () => (await screens()).ProfileScreen);
