// What the kit's bars need from the nearest route stack, read without failing outside one.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

export interface NearestStack {
  /** The current route has a route below it to go back to. */
  readonly canGoBack: boolean;
  /** Pops the current route. */
  pop(): void;
}

export function useNearestStack(): NearestStack {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return {
    canGoBack,
    pop: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
