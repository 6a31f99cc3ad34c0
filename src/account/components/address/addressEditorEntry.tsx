import { lazySeam } from '@core/lazy/lazySeam';

// The form and its country list stay out of the web build's first screen: they come with the first form drawn.
export const AddressEditor = lazySeam(() => import('./AddressEditor')).view('AddressEditor');
