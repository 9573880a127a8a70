// The first bundle: keep the phone's launch screen up and register the root, which draws the
// opening splash at once. The app itself (main.tsx, with the build settings) is a bundle of its own
// on the web, fetched once the splash is up and started with the build's flavour, so the splash's
// first frame waits only for what it draws.
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { LaunchRoot, showWaitingForNetwork } from '@/root/launch_root';
import { crashRouting } from '@/services/crash/crash_routing';
import { holdLaunchScreen, releaseLaunchScreen } from '@/splash/view/launch_screen';
import { openingSplash } from '@/splash/view/opening_splash';

/** Pauses before each new try at loading the app, in milliseconds. */
export const appLoadRetryDelaysMs = [500, 2_000, 5_000] as const;
/**
 * The longest the app's loading waits for the opening splash's first frame; a page opened in a
 * background tab draws no frame until it is shown.
 */
export const openingFrameWaitMs = 300;

export function launch(): void {
  holdLaunchScreen();
  // Native platforms need the root component registered while the bundle loads.
  registerRootComponent(LaunchRoot);
  // The app's bundle is asked for once the opening splash is up: run as it arrives, it would hold
  // back that first frame.
  void Promise.race([openingSplash.drawn(), pause(openingFrameWaitMs)]).then(startMain);
}

const pause = (ms: number): Promise<void> => new Promise((resume) => setTimeout(resume, ms));

/**
 * Loads the app and starts it with the build's flavour. Build settings the app cannot read fail
 * here, as a start-up error does: no new try reads them differently.
 */
export async function startMain(): Promise<void> {
  const app = await loadApp();
  if (!app) return;
  try {
    app.main(app.buildSettings().flavor);
  } catch (error) {
    crashAtStart(error);
  }
}

/**
 * Whether a failed `import()` is a bundle the network did not deliver: the web's runtime (Expo's
 * script-tag loader) rejects then with an `AsyncRequireError`. Anything else is the module's own
 * failure, which Metro throws again on every later try.
 */
function isBundleNotDelivered(error: unknown): boolean {
  return Platform.OS === 'web' && error instanceof Error && error.name === 'AsyncRequireError';
}

/**
 * The app's start-up and the build settings. A bundle the network did not deliver is asked for
 * again after each pause, and then every last pause for as long as the page is open, so the app
 * starts once the network is back; when the first tries have all failed, the person is told the
 * app waits for the network, and the reporters hear why (once, when the app has installed them).
 * Any other failure, and every failure on a phone, where the app is one bundle, goes to the crash
 * path at once.
 */
async function loadApp(): Promise<
  | (Pick<typeof import('@/main'), 'main'> & Pick<typeof import('@/flavors'), 'buildSettings'>)
  | undefined
> {
  for (let attempt = 0; ; attempt++) {
    try {
      const [{ main }, { buildSettings }] = await Promise.all([
        import('@/main'),
        import('@/flavors'),
      ]);
      return { main, buildSettings };
    } catch (error) {
      if (!isBundleNotDelivered(error)) {
        crashAtStart(error);
        return undefined;
      }
      if (attempt === appLoadRetryDelaysMs.length) {
        showWaitingForNetwork();
        crashRouting.router.uncaughtOutsideApp(error);
      }
      await pause(appLoadRetryDelaysMs[Math.min(attempt, appLoadRetryDelaysMs.length - 1)]);
    }
  }
}

interface FatalErrorUtils {
  reportFatalError(error: unknown): void;
}

/**
 * A failure no new try can mend is fatal, as it was before the app came in two bundles: React
 * Native's handler of fatal errors ends the app on a phone (the crash Crashlytics records) and
 * throws it on the web.
 */
function crashAtStart(error: unknown): void {
  releaseLaunchScreen();
  const errorUtils = (globalThis as { ErrorUtils?: FatalErrorUtils }).ErrorUtils;
  if (!errorUtils) throw error;
  errorUtils.reportFatalError(error);
}
