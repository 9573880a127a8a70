// Haptic feedback. It never fails: buttons and menus wait for it before they act, so a device
// without a vibrator, the web, or a failing platform call must not stop them.
import type { HapticKind } from '@/platform/haptics/haptics';
import { crashRouting } from '@/services/crash/crash_routing';

import { kitServices } from './kit_services';

export type { HapticKind };

export const VibrationUtils = {
  async vibrate(kind: HapticKind = 'medium'): Promise<void> {
    try {
      const haptics = kitServices.current.haptics;
      if (await haptics.canVibrate()) await haptics.play(kind);
    } catch (error) {
      crashRouting.router.recordSilently(error, 'haptic feedback');
    }
  },
};
