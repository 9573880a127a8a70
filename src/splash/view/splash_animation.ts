// The opening animation: its file and the animation the splash screen plays. The web page's own
// splash (tools/web/static_splash.ts) draws its first frame too.
export const splashAnimationFile = 'assets/splash_screen.flr';
export const splashAnimationName = 'Splash screen';
/**
 * How long the opening animation holds its first frame before anything moves: the web page paints
 * that frame itself, so the splash screen picks the animation up where the page's paint has got to,
 * within this hold, and the splash ends that much sooner without a visible jump.
 */
export const splashOpeningHoldSeconds = 0.3;
