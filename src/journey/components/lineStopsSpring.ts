import type { CustomSpring } from '@design-system/components/animations/withCustomSpring';

/** The roadmap's one spring: rows below a list that unfolds glide with it. */
export const lineStopsSpring: CustomSpring = { mass: 1, damping: 28, stiffness: 359 };
