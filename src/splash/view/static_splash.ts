// The web page paints the splash's first frame from its own HTML before the bundle runs (see
// tools/web/static_splash.ts). It lies over the app until the app's splash screen has drawn the
// same frame; then it is taken away, so the one picture never flashes. Phones have no such page:
// their launch screen plays its part (launch_screen.ts).
export const staticSplashId = 'static-splash';

export function removeStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(staticSplashId)?.remove();
}

/**
 * Seconds since the page painted its splash, or 0 when there is none (phones, or it is gone). The
 * browser hands the paint's timing in only after the bundle has run; until then the moment the
 * page was parsed, and its splash ready to paint, stands in for it.
 */
export function staticSplashShownSeconds(): number {
  if (typeof document === 'undefined' || !document.getElementById(staticSplashId)) return 0;
  const [painted] = performance.getEntriesByName('first-contentful-paint');
  const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const shownAt = painted?.startTime ?? page?.domInteractive;
  return shownAt === undefined ? 0 : Math.max(0, (performance.now() - shownAt) / 1000);
}
