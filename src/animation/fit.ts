// How an artboard is scaled into its box; the result is always centred.
import { Mat2D } from './mat2d';

export type Fit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The transform from artboard coordinates to the box's coordinates. */
export function fitTransform(
  fit: Fit,
  artboard: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
): Mat2D {
  const byWidth = box.width / artboard.width;
  const byHeight = box.height / artboard.height;
  let sx: number;
  let sy: number;
  switch (fit) {
    case 'fill':
      sx = byWidth;
      sy = byHeight;
      break;
    case 'contain':
      // The smaller ratio keeps the whole artboard visible: 200x100 in a 100x100 box gives
      // min(0.5, 1) = 0.5, drawn 100x50.
      sx = sy = Math.min(byWidth, byHeight);
      break;
    case 'cover':
      // The larger ratio leaves no gap but overflows one side: the same sizes give 1, drawn
      // 200x100.
      sx = sy = Math.max(byWidth, byHeight);
      break;
    case 'fitWidth':
      sx = sy = byWidth;
      break;
    case 'fitHeight':
      sx = sy = byHeight;
      break;
    case 'none':
      sx = sy = 1;
      break;
    case 'scaleDown':
      // Like `contain`, but capped at 1, so a small artboard is not enlarged.
      sx = sy = Math.min(1, byWidth, byHeight);
      break;
  }
  // Half the leftover space centres each axis; it turns negative on overflow, (100 - 200) / 2 =
  // -50 for `cover` above.
  return new Mat2D(
    sx,
    0,
    0,
    sy,
    (box.width - artboard.width * sx) / 2,
    (box.height - artboard.height * sy) / 2,
  );
}
