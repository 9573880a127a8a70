// The root view: screen scaling and the kit's overlays, the localisation scope, the navigator with
// the route table, and the app body that navigates on the authentication state and shows failures.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FlavorUtils, FlavorX } from '@/flavors';
import { useDevicePreferredLocales } from '@/gen_l10n/device_locales';
import { LocalizationsScope } from '@/gen_l10n/localizations_scope';
import { AppNavigator } from '@/navigation/app_navigator';
import { AppRouter } from '@/navigation/app_router';
import { RouteStackContext } from '@/navigation/context_x';
import { prefetchLikelyNext } from '@/navigation/route_prefetch';
import type { RouteScreens } from '@/navigation/route_screen_props';
import type { AppParamList } from '@/navigation/route_stack_x';
import { AppBodyConnector } from '@/root/app_body';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useStore } from '@/store/connector';
import { fireAndForget } from '@/store/fire_and_forget';
import { preloadSvgAssetsWhenIdle } from '@/ui/svg_assets';
import { AppColors } from '@/ui/theme/app_theme';
import { InAppLinkContext } from '@/ui/utils/in_app_links';
import { GestureRoot } from '@/ui/widgets/gesture_root';
import { KitHost } from '@/ui/widgets/kit_host';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.background },
};

/** Tests may give their own screens in place of the route table's. */
export function AppWidget(props: { screens?: RouteScreens }): React.JSX.Element {
  const store = useStore<AppState, ServiceRegistry>();
  // One router for the life of the app; it reports every page that comes to the top.
  const navigation = useNavigationContainerRef<AppParamList>();
  const [router] = useState(
    () =>
      new AppRouter(navigation, (routeName) => {
        fireAndForget(() => store.environment.get('analyticsService').logScreenView(routeName));
        prefetchLikelyNext(routeName);
        // The later pages' pictures wait for the first page after the splash: fetched while the
        // splash plays, they would come before anything the person can see needs them.
        if (routeName !== 'SplashRoute') preloadSvgAssetsWhenIdle();
      }),
  );
  useEffect(() => () => router.stop(), [router]);
  // A link text's in-app address opens its route; one that names none throws to the link text.
  const [openInApp] = useState(() => (path: string) => void router.stack.pushNamed(path));
  const preferredLocales = useDevicePreferredLocales();
  const flavor = FlavorUtils.currentFlavor;
  return (
    <GestureRoot style={styles.root}>
      <KitHost>
        <LocalizationsScope preferredLocales={preferredLocales}>
          <NavigationContainer
            ref={navigation}
            onReady={router.onReady}
            onStateChange={router.onStateChange}
            theme={navigationTheme}
            documentTitle={{ formatter: () => FlavorX.appTitle(flavor) }}
          >
            <RouteStackContext.Provider value={router.stack}>
              <InAppLinkContext.Provider value={openInApp}>
                <AppBodyConnector router={router} showDevRibbon={flavor === 'dev'}>
                  <AppNavigator screens={props.screens} />
                </AppBodyConnector>
              </InAppLinkContext.Provider>
            </RouteStackContext.Provider>
          </NavigationContainer>
        </LocalizationsScope>
      </KitHost>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
