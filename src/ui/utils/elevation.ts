// Material elevation as a shadow that every platform draws (Android's `elevation`, and a box
// shadow on iOS and the web).
import type { ViewStyle } from 'react-native';

export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  const offset = Math.round(elevation / 2);
  const blur = elevation * 1.5;
  return {
    elevation,
    boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.24)`,
  };
}
