// The web page paints the splash's first frame from its own HTML before the bundle runs (see
// tools/web/static_splash.ts). It lies over the app until the app's splash screen has drawn the
// same frame; then it is taken away, so the one picture never flashes. Phones have no such page:
// their launch screen plays its part (launch_screen.ts).
export const staticSplashId = 'static-splash';

export function removeStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(staticSplashId)?.remove();
}

/** Seconds since the page painted its splash, or 0 when there is none (phones, or it is gone). */
export function staticSplashShownSeconds(): number {
  if (typeof document === 'undefined' || !document.getElementById(staticSplashId)) return 0;
  const [painted] = performance.getEntriesByName('first-contentful-paint');
  return painted ? Math.max(0, (performance.now() - painted.startTime) / 1000) : 0;
}
