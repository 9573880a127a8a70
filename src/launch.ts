// The first bundle: keep the phone's launch screen up and register the root, which draws the
// opening splash at once. The app itself (main.tsx, with the build settings) is a bundle of its own
// on the web, fetched once the splash is up and started with the build's flavour, so the splash's
// first frame waits only for what it draws.
import { registerRootComponent } from 'expo';

import { LaunchRoot } from '@/root/launch_root';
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

/** Loads the app and starts it with the build's flavour. */
export async function startMain(): Promise<void> {
  const { main, buildSettings } = await loadApp();
  main(buildSettings().flavor);
}

/**
 * The app's start-up and the build settings. A bundle the network did not deliver is asked for
 * again after each pause, and then every last pause for as long as the page is open, so the app
 * starts once the network is back; when the first tries have all failed the reporter hears why
 * (once) and the phone's launch screen goes.
 */
async function loadApp(): Promise<
  Pick<typeof import('@/main'), 'main'> & Pick<typeof import('@/flavors'), 'buildSettings'>
> {
  for (let attempt = 0; ; attempt++) {
    try {
      const [{ main }, { buildSettings }] = await Promise.all([
        import('@/main'),
        import('@/flavors'),
      ]);
      return { main, buildSettings };
    } catch (error) {
      if (attempt === appLoadRetryDelaysMs.length) {
        releaseLaunchScreen();
        crashRouting.router.uncaughtOutsideApp(error);
      }
      await pause(appLoadRetryDelaysMs[Math.min(attempt, appLoadRetryDelaysMs.length - 1)]);
    }
  }
}
