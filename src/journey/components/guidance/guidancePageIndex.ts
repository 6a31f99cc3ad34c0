import { pageIndexAt } from '@design-system/components/inputs/pageIndex';

/** The page a horizontal offset shows, kept within the pages: past the last one is the last, before the first the first. */
export function guidancePageIndex(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0) return 0;
  return Math.min(Math.max(pageIndexAt(offsetX, pageWidth), 0), pageCount - 1);
}
