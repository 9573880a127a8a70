// A flat transparent app bar without a title: the back button (when there is a route to go back
// to) and the given actions.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlorioBackButton } from './florio_back_button';
import { IconTheme, type IconThemeData } from './icon_theme';
import { useNearestStack } from '../../navigation/navigation_state';

export function FlorioAppBar(props: {
  actions?: React.ReactNode;
  iconTheme?: Partial<IconThemeData>;
  showBackButton?: boolean;
}): React.JSX.Element {
  const stack = useNearestStack();
  const showBack = (props.showBackButton ?? true) && stack.canGoBack;
  return (
    <IconTheme data={props.iconTheme ?? {}}>
      <View style={styles.bar} testID="florio-app-bar">
        {showBack ? <FlorioBackButton /> : <View style={styles.empty} />}
        <View style={styles.actions}>{props.actions}</View>
      </View>
    </IconTheme>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingHorizontal: 4,
  },
  empty: { width: 0, height: 0 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
