/** The page a horizontal pager rests on; exactly half-way counts as the later page. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.round(offsetX / pageWidth);
}
