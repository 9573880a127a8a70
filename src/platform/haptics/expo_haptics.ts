// Haptics on expo-haptics, for iOS and Android.
import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, Haptics } from './haptics';

/**
 * The Record type demands an entry for each HapticKind, so a kind added to the port does not
 * compile until it is mapped here. The entries are functions, so nothing plays before `play` calls
 * one.
 */
const feedback: Record<HapticKind, () => Promise<void>> = {
  light: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  medium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  success: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  error: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
};

export const expoHaptics: Haptics = {
  async canVibrate() {
    return true;
  },
  play(kind) {
    return feedback[kind]();
  },
};
