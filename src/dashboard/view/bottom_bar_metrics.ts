// The bottom bar's sizes, which the tab bodies leave room for at the end of their lists.
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaled } from '@/ui/theme/app_defaults';

export const BottomBarMetrics = {
  barHeight: (): number => scaled(62),
  /** The raised circle of the selected item. */
  circleSize: (): number => scaled(52),
  /** How far the circle's top rises above the bar. */
  circleRise: (): number => scaled(22),
};

/** What a tab body's list keeps free at its end: the bar, its circle and the bottom safe area. */
export function useBottomBarSpace(): number {
  const insets = useSafeAreaInsets();
  return BottomBarMetrics.barHeight() + BottomBarMetrics.circleRise() + insets.bottom;
}
