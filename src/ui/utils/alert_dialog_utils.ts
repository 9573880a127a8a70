// Alerts, info dialogs and dialogs of a feature's own content, drawn by the kit's host above the
// screen.
import type React from 'react';

import { kitOverlays, type AlertDialogActionData, type CloseSurface } from './kit_overlays';
import { kitStrings } from './kit_strings';
import type { ScrollController } from './scroll_controller_x';

/** One button of an alert; its callback closes the dialog, with a result if it wants one. */
export class AlertDialogAction implements AlertDialogActionData {
  constructor(
    readonly label: string,
    readonly onPressed: (close: CloseSurface) => void,
    readonly color?: string,
  ) {}

  /** "OK" in both languages. */
  static defaultOkForContext(onPressed: (close: CloseSurface) => void): AlertDialogAction {
    return new AlertDialogAction(kitStrings().ok, onPressed);
  }

  /** "Cancel" / "Avbryt". */
  static defaultCancelForContext(onPressed: (close: CloseSurface) => void): AlertDialogAction {
    return new AlertDialogAction(kitStrings().cancel, onPressed);
  }
}

export const AlertDialogUtils = {
  /**
   * An alert in the platform's look (iOS style on iOS, Material elsewhere); a tap outside does not
   * close it. Resolves with the value an action closes it with.
   */
  showAlertDialog<T = unknown>(options: {
    title: string;
    message: string;
    actions: readonly AlertDialogAction[];
  }): Promise<T | undefined> {
    return kitOverlays.open<T>({ kind: 'alert', ...options });
  },

  /**
   * A dialog of the builder's own content, centred over the barrier (a tap on the barrier closes
   * it when `barrierDismissible`, the default). Resolves with the value it is closed with.
   */
  showCustomDialog<T = unknown>(options: {
    builder: (close: CloseSurface) => React.ReactNode;
    barrierDismissible?: boolean;
    barrierColor?: string;
  }): Promise<T | undefined> {
    return kitOverlays.open<T>({
      kind: 'dialog',
      builder: options.builder,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
    });
  },
  /** A text in a scrollable dialog without title or buttons; a tap outside closes it. */
  async showInfoDialog(options: {
    text: string;
    scrollController?: ScrollController;
  }): Promise<void> {
    await kitOverlays.open({ kind: 'info', ...options });
  },
};
