// The one pressable of the app: React Native's Pressable whose press goes through the guarded
// press, so a tap the press gate refuses (a double tap's later taps on a page, sheet or dialog
// just shown) presses nothing on a phone as on the web, and a press whose callback still runs is
// not taken again. Everything else is React Native's own: a long press, a press going in or out
// and a drag are never held back.
import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { type PressCallback, useGuardedPress } from '@/ui/utils/guarded_press';

export type GatedPressableProps = Omit<PressableProps, 'onPress'> & {
  /** Called without the press's event; none leaves the control not pressable. */
  readonly onPress?: PressCallback | null;
  readonly ref?: React.Ref<View>;
};

export function GatedPressable({ onPress, ...rest }: GatedPressableProps): React.JSX.Element {
  const press = useGuardedPress(onPress ?? undefined);
  return <Pressable {...rest} onPress={press} />;
}
