// The curves of the kit's motion pieces, as plain functions of the animation's value.

/** The standard bounce-out easing curve. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** Scale of a pressed bouncing view; its controller runs from 0 to 0.1 only. */
export function bouncingScale(value: number): number {
  return 1 - bounceOut(value);
}

/**
 * Rotation angles of a flip card's faces: the front turns edge-on over the first half, then the
 * back turns in from the other edge over the second half (t = 0.5 belongs to the second half).
 */
export function flipAngles(t: number): { front: number; back: number } {
  if (t < 0.5) return { front: t * Math.PI, back: Math.PI / 2 };
  return { front: Math.PI / 2, back: (t - 0.5) * Math.PI - Math.PI / 2 };
}

/** Which faces of a flip card take part in layout and painting. */
export function flipFacesShown(t: number, showFront: boolean): { front: boolean; back: boolean } {
  return { front: !(showFront === false && t > 0.5), back: !(showFront && t < 0.5) };
}

/** Opacity and scale of an animated indexed stack at controller value v (no easing). */
export function indexedStackLook(v: number): { opacity: number; scale: number } {
  return { opacity: v, scale: 1.015 - 0.015 * v };
}
