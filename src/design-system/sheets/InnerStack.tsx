// The inner stack of a sheet. Native: from the bundle; the web fetches it when a sheet first opens one
// (InnerStack.web.tsx).
export { SheetInnerStack as InnerStack } from './SheetInnerStack';
export type { SheetInnerStackPage as InnerStackPage, SheetInnerStackProps as InnerStackProps } from './SheetInnerStack';
