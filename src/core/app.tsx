// The root view: screen scaling and the kit's overlays, the localisation scope, the navigator with
// the route table, and the app body that navigates on the authentication state and shows failures.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { fireAndForget } from '@/core/actions/fire_and_forget';
import type { ServiceRegistry } from '@/core/data/service_registry';
import { AppBodyConnector } from '@/core/view/app_body';
import { AppNavigator } from '@/core/view/app_navigator';
import { AppRouter } from '@/core/view/app_router';
import { AppColors } from '@/core/view/constants/app_theme';
import type { RouteScreens } from '@/core/view/constants/route_screens';
import { RouteStackContext } from '@/core/view/utils/context_x';
import type { AppParamList } from '@/core/view/utils/route_stack_x';
import { KitHost } from '@/core/view/widgets/kit_host';
import { FlavorUtils, FlavorX } from '@/flavors';
import { useDevicePreferredLocales } from '@/gen_l10n/device_locales';
import { LocalizationsScope } from '@/gen_l10n/localizations_scope';
import type { AppState } from '@/redux/app_state';
import { useStore } from '@/redux/store/connector';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.background },
};

/** `screens` defaults to the app's screens map; tests give their own. */
export function AppWidget(props: { screens?: RouteScreens }): React.JSX.Element {
  const store = useStore<AppState, ServiceRegistry>();
  // One router for the life of the app; it reports every page that comes to the top.
  const navigation = useNavigationContainerRef<AppParamList>();
  const [router] = useState(
    () =>
      new AppRouter(navigation, (routeName) =>
        fireAndForget(() => store.environment.get('analyticsService').logScreenView(routeName)),
      ),
  );
  const preferredLocales = useDevicePreferredLocales();
  const flavor = FlavorUtils.currentFlavor;
  return (
    <GestureHandlerRootView style={styles.root}>
      <KitHost>
        <LocalizationsScope preferredLocales={preferredLocales}>
          <NavigationContainer
            ref={navigation}
            linking={router.linking}
            onReady={router.onReady}
            onStateChange={router.onStateChange}
            theme={navigationTheme}
            documentTitle={{ formatter: () => FlavorX.appTitle(flavor) }}
          >
            <RouteStackContext.Provider value={router.stack}>
              <AppBodyConnector router={router} showDevRibbon={flavor === 'dev'}>
                <AppNavigator screens={props.screens} />
              </AppBodyConnector>
            </RouteStackContext.Provider>
          </NavigationContainer>
        </LocalizationsScope>
      </KitHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
