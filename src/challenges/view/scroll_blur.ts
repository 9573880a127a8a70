// How strongly a category tab blurs what scrolls under its bars: nothing for the first 20 units,
// growing over the next 75, full beyond 95.
const blurStart = 20;
const blurSpan = 75;
const fullSigma = 2.5;
const fullShadowOpacity = 0.5;

export interface BlurLook {
  /** The Gaussian blur's sigma, in both directions. */
  readonly sigma: number;
  readonly shadowOpacity: number;
}

/** Undefined when nothing is shown. */
export function scrollBlurLook(offset: number): BlurLook | undefined {
  if (!(offset > blurStart)) return undefined;
  const t = Math.min(1, Math.max(0, (offset - blurStart) / blurSpan));
  return { sigma: fullSigma * t, shadowOpacity: fullShadowOpacity * t };
}
