// Snackbars: the white banner from the top, and the coloured bar at the bottom.
import type React from 'react';

import { colorScheme } from '@/ui/theme/app_theme';

import { kitOverlays } from './kit_overlays';
import { kitStrings } from './kit_strings';
import { VibrationUtils } from './vibration_utils';

export const topSnackbarDurationMs = 5000;
export const bottomSnackbarDurationMs = 10000;

export const SnackbarUtils = {
  /** Replaces any top snackbar on screen with this one. */
  async showTopSnackbar(options: {
    message: string;
    icon?: React.ReactNode;
    title?: string;
  }): Promise<void> {
    kitOverlays.showTopSnackbar(options);
  },

  /** Removes every bottom snackbar first; the new one stays 10 seconds. */
  showSnackBar(options: {
    backgroundColor: string;
    message: string;
    textColor: string;
    title: string;
  }): void {
    kitOverlays.removeBottomSnackbar();
    kitOverlays.showBottomSnackbar(options);
  },

  /** A bottom snackbar in the error colours, with the error haptic (not awaited). */
  showErrorSnackbar(message: string): void {
    void VibrationUtils.vibrate('error');
    SnackbarUtils.showSnackBar({
      backgroundColor: colorScheme.error,
      textColor: colorScheme.onError,
      title: kitStrings().errorSnackbarTitle,
      message,
    });
  },

  removeSnackbar(): void {
    kitOverlays.removeBottomSnackbar();
  },
};
