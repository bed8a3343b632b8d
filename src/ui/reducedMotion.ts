/** The person has asked the system for less motion: fades instead of slides, shakes and drives. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
