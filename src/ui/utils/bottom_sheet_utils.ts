// The app's modal sheet from the bottom of the screen.
import type React from 'react';

import { kitOverlays, type CloseSurface } from './kit_overlays';

export const BottomSheetUtils = {
  /**
   * Opens the sheet with the builder's content (at most `height` design points, else 350, scaled
   * as the frame is, plus the bottom safe area). A tap outside closes it only when `isDismissible`; dragging it down or the
   * back action always does. Resolves with the value it is closed with.
   */
  showCustomModalSheet<T = unknown>(options: {
    builder: (close: CloseSurface) => React.ReactNode;
    height?: number;
    isDismissible?: boolean;
  }): Promise<T | undefined> {
    return kitOverlays.open<T>({
      kind: 'sheet',
      builder: options.builder,
      height: options.height,
      isDismissible: options.isDismissible ?? true,
    });
  },
};
