export interface StaggerStep {
  delay: number;
  /** Only the last child reports the end of the sequence. */
  reportsCompletion: boolean;
}

export function staggerPlan(count: number, initialDelayMs: number, stagger: number): StaggerStep[] {
  return Array.from({ length: count }, (_, index) => ({
    delay: initialDelayMs + index * stagger,
    reportsCompletion: index === count - 1,
  }));
}
