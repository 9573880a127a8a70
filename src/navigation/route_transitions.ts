// The stack navigator's options for each page transition of the route table.
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { PageTransition } from './router';

const timing = (duration: number) => ({
  animation: 'timing' as const,
  config: { duration, easing: Easing.linear },
});

const fadeIn = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const slideUp = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});

const stayInFull = () => ({});

/** Every page keeps its header off; custom pages are opaque and cannot be swiped away. */
export function stackOptionsFor(transition: PageTransition): StackNavigationOptions {
  if (transition.kind === 'standard') return { headerShown: false };
  const interpolator = { fade: fadeIn, slideFromBottom: slideUp, none: stayInFull }[
    transition.kind
  ];
  return {
    headerShown: false,
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardStyleInterpolator: interpolator,
    transitionSpec: { open: timing(transition.forwardMs), close: timing(transition.reverseMs) },
  };
}
