// On phones the system's launch screen (expo-splash-screen, drawn from the splash's first frame by
// tools/images/generate_app_art.ts) stays up from the bundle's start until the app has drawn that
// frame itself, as the web page's own splash does (static_splash.ts). On the web both calls do
// nothing.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first render; called once as the bundle starts. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away: the app's first frame is up, or start-up has failed. */
export function releaseLaunchScreen(): void {
  SplashScreen.hide();
}
