import { lazySeam } from '@core/lazy/lazySeam';

export type { SheetInnerStackPage as InnerStackPage, SheetInnerStackProps as InnerStackProps } from './SheetInnerStack';

// The inner stack of a sheet: on the web the stack navigator is one script of its own, fetched when a sheet first
// opens one. Screens of several lazily loaded folders use it; imported by each, the bundler would put it in the
// first screen's common script.
export const InnerStack = lazySeam(() => import('./SheetInnerStack')).view('SheetInnerStack');
