// The root stack navigator: one page per route of the route table, each built from its route's
// argument set and shown with the route's transition.
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/theme/app_theme';
import { routeScreens, type RouteScreens } from '@/navigation/route_screens';
import { stackOptionsFor } from '@/navigation/route_transitions';
import { pageArgs, type RouteConfig, type RouteName, routeTable } from '@/navigation/router';
import type { AppParamList } from '@/navigation/route_stack_x';

const Stack = createStackNavigator<AppParamList>();

/** "SplashScreenConnector" gives "splash-screen": the test id a screen of that class carries. */
export function screenTestId(pageClass: string): string {
  return pageClass
    .replace(/Connector$/, '')
    .replace(/([A-Z])/g, '-$1')
    .toLowerCase()
    .replace(/^-/, '');
}

/** What a route shows until its screen is plugged in: a white frame, nothing more. */
function PlainFrame(props: { testID: string }): React.JSX.Element {
  return <View style={styles.frame} testID={props.testID} />;
}

function pageFor<N extends RouteName>(
  config: RouteConfig<N>,
  screens: RouteScreens,
): React.ComponentType<StackScreenProps<AppParamList, N>> {
  function Page(props: StackScreenProps<AppParamList, N>): React.JSX.Element {
    const args = pageArgs(config.name, props.route.params?.args);
    const Screen = screens[config.name] as React.ComponentType<{ args: typeof args }> | undefined;
    return Screen ? <Screen args={args} /> : <PlainFrame testID={screenTestId(config.pageClass)} />;
  }
  Page.displayName = `${config.name}Page`;
  return Page;
}

/** `screens` defaults to the app's screens map; tests give their own. */
export function AppNavigator(props: { screens?: RouteScreens }): React.JSX.Element {
  const screens = props.screens ?? routeScreens;
  // Built once per screens map, so the navigator sees the same page components on every render.
  const pages = useMemo(
    () => routeTable.map((config) => ({ config, component: pageFor(config, screens) })),
    [screens],
  );
  return (
    <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
      {pages.map(({ config, component }) => (
        <Stack.Screen
          key={config.name}
          name={config.name}
          component={component as React.ComponentType<StackScreenProps<AppParamList, RouteName>>}
          options={stackOptionsFor(config.transition)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.background },
});
