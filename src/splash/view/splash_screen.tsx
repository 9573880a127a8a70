// The first screen of every start: the opening animation over the whole screen, once. When it ends
// the sign-in state is refreshed and then the A/B flag fetched; the root view navigates on the
// refreshed state, so this screen never leaves by itself.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnimationRuntime } from '@/animation/animation_runtime';
import { AnimationView } from '@/animation/animation_view';
import { RefreshAuthStatusAction } from '@/auth/actions/refresh_auth_status_action';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { FetchABTestAction } from '@/services/remote_config/fetch_ab_test_action';
import type { AppState } from '@/store/app_state';
import type { Dispatcher } from '@/store/connector';
import { useConnector } from '@/store/connector';
import { preloadSvgAssets, startUpSvgAssets } from '@/ui/svg_assets';
import { appFontsSettled, loadAppFonts } from '@/ui/theme/app_fonts';
import { AppColors } from '@/ui/theme/app_theme';

import { openingSplash } from './opening_splash';
import { splashAnimationFile, splashAnimationName } from './splash_animation';

/**
 * The opening splash (or the picture before it) gives way to this screen's; then, with the first
 * frame out of the way, the fonts of the pages after the splash are asked for.
 */
function showAppSplash(): void {
  openingSplash.handOver();
  void loadAppFonts().catch((error: unknown) => crashRouting.router.recordSilently(error, 'fonts'));
}

export { splashAnimationFile, splashAnimationName };

export interface SplashViewModel {
  readonly onAnimationEnd: () => Promise<void>;
}

/**
 * Once the first page's fonts and pictures are in (asked for while the splash played), the
 * refresh, then the A/B fetch. A failure the store shows still lets the fetch run; any other error
 * of the refresh goes to the crash reporter and the fetch is left out.
 */
export async function startAfterSplash(
  store: Dispatcher<AppState, ServiceRegistry>,
): Promise<void> {
  await Promise.all([appFontsSettled(), preloadSvgAssets(startUpSvgAssets)]);
  try {
    await store.dispatchAndWait(
      new RefreshAuthStatusAction({ showLoading: true, accountLinked: false }),
    );
  } catch (error) {
    crashRouting.router.uncaughtInApp(error);
    return;
  }
  await store.dispatchAndWait(new FetchABTestAction());
}

export function SplashScreenConnector(): React.JSX.Element {
  // No value to compare: state changes never rebuild the animation.
  const vm = useConnector<AppState, ServiceRegistry, SplashViewModel>((_state, store) => ({
    onAnimationEnd: () => startAfterSplash(store),
  }));
  return <SplashScreen vm={vm} />;
}

function SplashScreen(props: { vm: SplashViewModel }): React.JSX.Element {
  const { onAnimationEnd } = props.vm;
  const runtime = useAnimationRuntime();
  // The opening splash has played since the first bundle ran: go on by its clock.
  const [startedAtMs] = useState(() => openingSplash.startedAtMs(runtime.frames.now()));
  // An opening animation that cannot be read never ends: the app starts without it instead of
  // waiting on a blank splash (the animation view reports the file).
  useEffect(() => {
    runtime.files.load(splashAnimationFile).catch(() => {
      showAppSplash();
      void onAnimationEnd();
    });
  }, [runtime, onAnimationEnd]);
  // The page's own first frame gives way to the drawn one, and at the latest to the next screen.
  useEffect(() => showAppSplash, []);
  return (
    <View style={styles.screen} testID="splash-screen">
      <AnimationView
        file={splashAnimationFile}
        animation={splashAnimationName}
        startedAtMs={startedAtMs}
        fit="cover"
        onAnimationComplete={() => void onAnimationEnd()}
        onFirstFrame={showAppSplash}
        style={StyleSheet.absoluteFill}
        testID="splash-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
});
