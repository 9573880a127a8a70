// The opening animation: its file and the animation the splash screen plays. The web page's own
// splash (tools/web/static_splash.ts) draws its first frame too.
export const splashAnimationFile = 'assets/splash_screen.flr';
export const splashAnimationName = 'Splash screen';
