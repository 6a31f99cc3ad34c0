// Web: the on-demand screens are one script, fetched the first time one of their routes opens.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./onDemandScreens');

export const BookingFormScreen = lazyScreen(async () => (await screens()).BookingFormScreen);
