// Screen scaling: every size is given in points of a 414 by 414 design. The root layout replaces the
// scales whenever its size changes; sizes computed later use the latest values.

export const designSize = 414;
/** The text scale never uses a height below this, so on a portrait phone it equals the width scale. */
const minimumTextScaleHeight = 700;

let widthScale = 1;
let textScale = 1;

export const ScreenScale = {
  /**
   * Sets the scales from the size offered to the root view. A width of 0 leaves them as they are
   * and answers false: the root shows nothing until it has a width.
   */
  init(size: { width: number; height: number }): boolean {
    if (size.width === 0) return false;
    widthScale = size.width / designSize;
    const heightScale = Math.max(size.height, minimumTextScaleHeight) / designSize;
    textScale = Math.min(widthScale, heightScale);
    return true;
  },
  get widthScale(): number {
    return widthScale;
  },
  get textScale(): number {
    return textScale;
  },
};

/** N scaled units in logical pixels. */
export function scaled(units: number): number {
  return units * widthScale;
}

/** Scaled font size N in logical pixels. */
export function scaledFont(size: number): number {
  return size * textScale;
}

/** Border width of the app's sheets, read at each use. */
export function defaultSheetBorderWidth(): number {
  return scaled(6);
}

/** Corner radius of the app's sheets, read at each use. */
export function defaultSheetBorderRadius(): number {
  return scaled(60);
}
