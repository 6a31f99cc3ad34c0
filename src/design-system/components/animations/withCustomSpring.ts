/** The spring settings of an entering, exiting or layout animation of the engine. */
export interface SpringAnimationBuilder {
  mass(mass: number): this;
  damping(damping: number): this;
  stiffness(stiffness: number): this;
  overshootClamping(overshootClamping: number): this;
}

export interface CustomSpring {
  mass?: number;
  damping?: number;
  stiffness?: number;
  overshootClamping?: boolean;
}

/** The animation with each given spring value set; absent ones keep the engine's defaults. */
export function withCustomSpring<T extends SpringAnimationBuilder>(animation: T, spring: CustomSpring): T {
  let result = animation;
  if (spring.mass !== undefined) result = result.mass(spring.mass);
  if (spring.damping !== undefined) result = result.damping(spring.damping);
  if (spring.stiffness !== undefined) result = result.stiffness(spring.stiffness);
  if (spring.overshootClamping !== undefined) result = result.overshootClamping(spring.overshootClamping ? 1 : 0);
  return result;
}
