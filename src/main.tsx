// Start-up, once the first bundle (launch.ts) has drawn the opening splash: fix the flavour,
// install the crash reporters, then run the app's start-up steps in order inside their guard: the
// service registry, platform set-up, the store and the root view.
import React from 'react';

import { precacheStartupAnimations } from '@/animation/animation_runtime';
import { configureEnvironment } from '@/environment';
import { buildSettings, FlavorUtils, FlavorX, usesHostedBackend, type Flavor } from '@/flavors';
import { loadScreen } from '@/navigation/screen_loader';
import { MemoryCrashReporter, type CrashReporter } from '@/platform/crash/crash_reporter';
import { RootErrorBoundary } from '@/platform/crash/root_error_boundary';
import { AppWidget } from '@/root/app';
import { mountApp } from '@/root/launch_root';
import { CrashRouter, crashRouting } from '@/services/crash/crash_routing';
import { installGlobalErrorHandlers } from '@/services/crash/global_error_handlers';
import { reportPrivacy } from '@/services/crash/report_privacy';
import { lockPortrait } from '@/services/device/orientation';
import { initializeNotificationChannel } from '@/services/notifications/notification_channel';
import { ServiceRegistry } from '@/services/registry/service_registry';
import { releaseLaunchScreen } from '@/splash/view/launch_screen';
import { AppState } from '@/store/app_state';
import type { AppStore } from '@/store/base_action';
import { StoreProvider } from '@/store/connector';
import { Store } from '@/store/store';
import { preloadSvgAssets, startUpSvgAssets } from '@/ui/svg_assets';
import { installFocusRing } from '@/ui/theme/focus_ring';
import { installPointerDrags } from '@/ui/utils/pointer_drags';
import { installPressGateInput } from '@/ui/utils/press_gate_input';

export function main(flavor: Flavor): void {
  FlavorUtils.setFlavor(flavor);
  installFocusRing();
  installPointerDrags();
  installPressGateInput();
  void startApp();
}

type ReporterStart = { reporter: CrashReporter; failure?: { error: unknown } };

/** A reporter's start; one that fails leaves the console reporter in its place. */
function startReporter(fallbackName: string, start?: () => CrashReporter): ReporterStart {
  const fallback = new MemoryCrashReporter(fallbackName);
  if (!start) return { reporter: fallback };
  try {
    return { reporter: start() };
  } catch (error) {
    return { reporter: fallback, failure: { error } };
  }
}

export function createCrashRouter(): CrashRouter {
  const { crashReportDsn } = buildSettings();
  // Required only when configured: the phone's reporters need their native modules.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const hosted = (): typeof import('@/platform/crash/hosted_crash_reporters') =>
    require('@/platform/crash/hosted_crash_reporters');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const crashlytics = startReporter(
    'crashlytics',
    usesHostedBackend() ? () => hosted().createCrashlyticsReporter() : undefined,
  );
  const secondary = startReporter(
    'reporter',
    crashReportDsn
      ? () =>
          hosted().createSentryReporter({
            dsn: crashReportDsn,
            environment: FlavorX.crashReportEnvironment(FlavorUtils.currentFlavor),
            profileNames: reportPrivacy.profileNames,
          })
      : undefined,
  );
  // A reporter that failed to start is told to the other one; the app starts either way.
  if (crashlytics.failure) {
    secondary.reporter.recordError(crashlytics.failure.error, 'Crashlytics start');
  }
  if (secondary.failure) {
    crashlytics.reporter.recordError(secondary.failure.error, 'second crash reporter start');
  }
  return new CrashRouter(crashlytics.reporter, secondary.reporter);
}

export async function startApp(): Promise<void> {
  crashRouting.install(createCrashRouter());
  installGlobalErrorHandlers();
  try {
    mount(await runApp());
  } catch (error) {
    // A failed step stops start-up there; the reporter hears about it, and the phone's launch
    // screen does not stay up for ever.
    releaseLaunchScreen();
    crashRouting.router.uncaughtInApp(error);
  }
}

/** The app runner's steps, each awaited before the next; returns the store to mount. */
export async function runApp(registry = new ServiceRegistry()): Promise<AppStore> {
  // Fetched while the steps run (on the web they are downloads): the first page's screen, so the
  // splash shows without an empty frame first (a failed load is tried again by its page); and the
  // pictures of the first page after the splash, so they show with it (one that fails is fetched
  // again when drawn; the others come once that page is on top, see app.tsx). The splash draws
  // none of them, so it waits for them only when it ends (`startAfterSplash`); it asks for the
  // Nunito faces once its first frame is drawn.
  void preloadSvgAssets(startUpSvgAssets);
  const splashScreen = loadScreen('SplashRoute').catch((error: unknown) =>
    crashRouting.router.recordSilently(error, 'splash screen'),
  );
  configureEnvironment(registry);
  await initializeNotificationChannel(registry);
  await precacheStartupAnimations();
  await splashScreen;
  await lockPortrait();
  // The first actions read services that open asynchronously (the preferences file, the key-value
  // store); waiting here keeps the splash from racing them.
  await registry.whenAllReady().catch((error: unknown) => crashRouting.router.uncaughtInApp(error));
  return new Store({
    initialState: AppState.initial,
    environment: registry,
    onUncaughtError: (error) => crashRouting.router.uncaughtInApp(error),
  });
}

function mount(store: AppStore): void {
  reportPrivacy.watch(store);
  mountApp(<AppRoot store={store} />);
}

export function AppRoot(props: { store: AppStore }): React.JSX.Element {
  return (
    <RootErrorBoundary>
      <StoreProvider store={props.store}>
        <AppWidget />
      </StoreProvider>
    </RootErrorBoundary>
  );
}
