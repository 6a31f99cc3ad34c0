// Web: the bike-sharing screens are one script, fetched the first time one of their routes opens.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./bikeSharingScreens');

export const TimeCreditPurchaseScreen = lazyScreen<object>(async () => (await screens()).TimeCreditPurchaseScreen);
