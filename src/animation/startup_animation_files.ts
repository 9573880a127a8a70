// The animation files start-up shows: the loading indicator and the splash screen. They ship inside
// the first bundle and are loaded before the first frame; every other file is fetched when a view
// first shows it.
export const startupAnimationFiles = ['assets/loading.flr', 'assets/splash_screen.flr'] as const;
