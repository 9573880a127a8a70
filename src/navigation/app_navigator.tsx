// The root stack navigator: one page per route of the route table, each built from its route's
// argument set and shown with the route's transition. A page whose screen is still loading shows
// the app's background; one whose load failed offers to try again.
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/gen_l10n/localizations_scope';
import { navigationTexts } from '@/gen_l10n/tables/navigation';
import type { RouteScreen, RouteScreens } from '@/navigation/route_screen_props';
import type { AppParamList } from '@/navigation/route_stack_x';
import { stackOptionsFor } from '@/navigation/route_transitions';
import { pageArgs, type RouteConfig, type RouteName, routeTable } from '@/navigation/router';
import { hasScreen, loadedScreen, loadScreen } from '@/navigation/screen_loader';
import { crashRouting } from '@/services/crash/crash_routing';
import { scaled } from '@/ui/theme/app_defaults';
import { useAppFrame } from '@/ui/theme/app_frame';
import { FlorioTextStyles, AppColors } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';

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
function PlainFrame(props: { testID?: string }): React.JSX.Element {
  return <View style={styles.frame} testID={props.testID} />;
}

function LoadFailedFrame(props: { onRetry: () => void }): React.JSX.Element {
  const texts = useTexts(navigationTexts);
  return (
    <View style={[styles.frame, styles.failed]}>
      <AppText style={[FlorioTextStyles.body1, styles.message]}>{texts.screenLoadFailed}</AppText>
      <FlorioElevatedButton text={texts.tryAgain} onPressed={props.onRetry} />
    </View>
  );
}

type Loaded<N extends RouteName> =
  | { readonly state: 'ready'; readonly screen: RouteScreen<N> | undefined }
  | { readonly state: 'loading' | 'failed' };

/** The route's screen: from the screens given in place of the table's, loaded already, or now. */
function useRouteScreen<N extends RouteName>(
  config: RouteConfig<N>,
  given: RouteScreens | undefined,
): { loaded: Loaded<N>; retry: () => void } {
  const known = given ? (given[config.name] as RouteScreen<N>) : loadedScreen(config.name);
  const [loaded, setLoaded] = useState<Loaded<N>>(
    known || given || !hasScreen(config.name)
      ? { state: 'ready', screen: known }
      : { state: 'loading' },
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded.state !== 'loading') return;
    let live = true;
    loadScreen(config.name).then(
      (screen) => live && setLoaded({ state: 'ready', screen }),
      (error: unknown) => {
        crashRouting.router.recordSilently(error, `screen of ${config.name}`);
        if (live) setLoaded({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [config.name, loaded.state, attempt]);
  return {
    loaded,
    retry: () => {
      setLoaded({ state: 'loading' });
      setAttempt((n) => n + 1);
    },
  };
}

function pageFor<N extends RouteName>(
  config: RouteConfig<N>,
  screens: RouteScreens | undefined,
): React.ComponentType<StackScreenProps<AppParamList, N>> {
  function Page(props: StackScreenProps<AppParamList, N>): React.JSX.Element {
    // Sizes are scaled as screens render: a resized frame renders every page again.
    useAppFrame();
    const args = pageArgs(config.name, props.route.params?.args);
    const { loaded, retry } = useRouteScreen(config, screens);
    if (loaded.state === 'failed') return <LoadFailedFrame onRetry={retry} />;
    if (loaded.state !== 'ready') return <PlainFrame />;
    const Screen = loaded.screen;
    return Screen ? <Screen args={args} /> : <PlainFrame testID={screenTestId(config.pageClass)} />;
  }
  Page.displayName = `${config.name}Page`;
  return Page;
}

/** Tests may give their own screens in place of the table's (routes left out show plain frames). */
export function AppNavigator(props: { screens?: RouteScreens }): React.JSX.Element {
  const { screens } = props;
  // Built once per screens map, so the navigator sees the same page components on every render.
  const pages = useMemo(
    () => routeTable.map((config) => ({ config, component: pageFor(config, screens) })),
    [screens],
  );
  return (
    // With a floating header mode the web stack keeps each page exactly as tall as the window, so
    // a page's own lists scroll, instead of growing the page for the browser to scroll.
    <Stack.Navigator
      initialRouteName="SplashRoute"
      screenOptions={{ headerShown: false, headerMode: 'float' }}
    >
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
  failed: { alignItems: 'center', justifyContent: 'center', padding: scaled(24) },
  message: { textAlign: 'center', marginBottom: scaled(16) },
});
