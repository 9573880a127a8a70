// Every SVG the app draws, by asset path, each fetched when it is first drawn (on the web, a chunk
// of its own) and kept once it has come. Bundlers need the paths written out, so a new picture is
// added here as well as under assets/.
import { crashRouting } from '@/services/crash/crash_routing';
import { whenPaintedAndIdle } from '@/ui/utils/when_idle';

import { progressSvgPaths } from './progress_svg_assets';
import type { SvgModule } from './progress_svg_modules';

const svgModules: Readonly<Record<string, SvgModule>> = {
  'assets/icons/add.svg': () => import('../../assets/icons/add.svg'),
  'assets/icons/arrow_back.svg': () => import('../../assets/icons/arrow_back.svg'),
  'assets/icons/arrow_back_android.svg': () => import('../../assets/icons/arrow_back_android.svg'),
  'assets/icons/close_rounded.svg': () => import('../../assets/icons/close_rounded.svg'),
  'assets/icons/delete.svg': () => import('../../assets/icons/delete.svg'),
  'assets/icons/done.svg': () => import('../../assets/icons/done.svg'),
  'assets/icons/edit.svg': () => import('../../assets/icons/edit.svg'),
  'assets/icons/keyboard_arrow_down_rounded.svg': () =>
    import('../../assets/icons/keyboard_arrow_down_rounded.svg'),
  'assets/icons/keyboard_arrow_up_rounded.svg': () =>
    import('../../assets/icons/keyboard_arrow_up_rounded.svg'),
  'assets/images/picture_placeholder.svg': () =>
    import('../../assets/images/picture_placeholder.svg'),
  'assets/icons/alternate_email.svg': () => import('../../assets/icons/alternate_email.svg'),
  'assets/icons/apple.svg': () => import('../../assets/icons/apple.svg'),
  'assets/icons/google.svg': () => import('../../assets/icons/google.svg'),
  'assets/icons/lock_outline.svg': () => import('../../assets/icons/lock_outline.svg'),
  'assets/icons/people_outline.svg': () => import('../../assets/icons/people_outline.svg'),
  'assets/onboarding/all_here.svg': () => import('../../assets/onboarding/all_here.svg'),
  'assets/onboarding/anytime_anywhere.svg': () =>
    import('../../assets/onboarding/anytime_anywhere.svg'),
  'assets/onboarding/capture_your_journey.svg': () =>
    import('../../assets/onboarding/capture_your_journey.svg'),
  'assets/onboarding/keep_it_up.svg': () => import('../../assets/onboarding/keep_it_up.svg'),
  'assets/onboarding_background.svg': () => import('../../assets/onboarding_background.svg'),
  'assets/white_logo.svg': () => import('../../assets/white_logo.svg'),
  'assets/icons/ac_unit.svg': () => import('../../assets/icons/ac_unit.svg'),
  'assets/icons/calendar.svg': () => import('../../assets/icons/calendar.svg'),
  'assets/icons/camera_alt.svg': () => import('../../assets/icons/camera_alt.svg'),
  'assets/icons/camera_switch.svg': () => import('../../assets/icons/camera_switch.svg'),
  'assets/icons/check_circle.svg': () => import('../../assets/icons/check_circle.svg'),
  'assets/icons/info_outline.svg': () => import('../../assets/icons/info_outline.svg'),
  'assets/icons/logo.svg': () => import('../../assets/icons/logo.svg'),
  'assets/icons/pause.svg': () => import('../../assets/icons/pause.svg'),
  'assets/icons/play_arrow.svg': () => import('../../assets/icons/play_arrow.svg'),
  'assets/icons/review.svg': () => import('../../assets/icons/review.svg'),
  'assets/icons/timer.svg': () => import('../../assets/icons/timer.svg'),
  'assets/icons/blank_calendar.svg': () => import('../../assets/icons/blank_calendar.svg'),
  'assets/icons/moon.svg': () => import('../../assets/icons/moon.svg'),
  'assets/icons/reminder_bell.svg': () => import('../../assets/icons/reminder_bell.svg'),
  'assets/icons/reminder_bell_add.svg': () => import('../../assets/icons/reminder_bell_add.svg'),
  'assets/icons/schedule.svg': () => import('../../assets/icons/schedule.svg'),
  'assets/icons/sun.svg': () => import('../../assets/icons/sun.svg'),
  'assets/icons/update.svg': () => import('../../assets/icons/update.svg'),
  'assets/icons/settings.svg': () => import('../../assets/icons/settings.svg'),
  'assets/icons/group_work_rounded.svg': () => import('../../assets/icons/group_work_rounded.svg'),
  'assets/icons/rate_review_rounded.svg': () =>
    import('../../assets/icons/rate_review_rounded.svg'),
  'assets/icons/send_rounded.svg': () => import('../../assets/icons/send_rounded.svg'),
  'assets/icons/check_circle_transparent.svg': () =>
    import('../../assets/icons/check_circle_transparent.svg'),
  'assets/icons/notifications_rounded.svg': () =>
    import('../../assets/icons/notifications_rounded.svg'),
  'assets/icons/logout.svg': () => import('../../assets/icons/logout.svg'),
  'assets/icons/help_rounded.svg': () => import('../../assets/icons/help_rounded.svg'),
  'assets/icons/description_rounded.svg': () =>
    import('../../assets/icons/description_rounded.svg'),
  'assets/icons/lock_rounded.svg': () => import('../../assets/icons/lock_rounded.svg'),
  'assets/icons/instagram.svg': () => import('../../assets/icons/instagram.svg'),
  'assets/icons/facebook.svg': () => import('../../assets/icons/facebook.svg'),
  'assets/future_features/progress_log.svg': () =>
    import('../../assets/future_features/progress_log.svg'),
  'assets/future_features/create_own_challenges.svg': () =>
    import('../../assets/future_features/create_own_challenges.svg'),
  'assets/future_features/invite_friends.svg': () =>
    import('../../assets/future_features/invite_friends.svg'),
  'assets/navigation_icons/home.svg': () => import('../../assets/navigation_icons/home.svg'),
  'assets/navigation_icons/body.svg': () => import('../../assets/navigation_icons/body.svg'),
  'assets/navigation_icons/mouth.svg': () => import('../../assets/navigation_icons/mouth.svg'),
  'assets/navigation_icons/mind.svg': () => import('../../assets/navigation_icons/mind.svg'),
  'assets/navigation_icons/more.svg': () => import('../../assets/navigation_icons/more.svg'),
  'assets/icons/flower.svg': () => import('../../assets/icons/flower.svg'),
  'assets/icons/logo_white.svg': () => import('../../assets/icons/logo_white.svg'),
  'assets/icons/keyboard_arrow_right.svg': () =>
    import('../../assets/icons/keyboard_arrow_right.svg'),
  'assets/icons/body_button.svg': () => import('../../assets/icons/body_button.svg'),
  'assets/icons/mouth_button.svg': () => import('../../assets/icons/mouth_button.svg'),
  'assets/icons/mind_button.svg': () => import('../../assets/icons/mind_button.svg'),
};

// The level, badge and outfit pictures are many and none is on the first pages: their table of
// chunks is a chunk of its own, fetched with the first of them.
const progressPaths = new Set(progressSvgPaths);

function svgModule(path: string): SvgModule | undefined {
  if (Object.hasOwn(svgModules, path)) return svgModules[path];
  if (!progressPaths.has(path)) return undefined;
  return () =>
    import('./progress_svg_modules').then(({ progressSvgModules }) => progressSvgModules[path]!());
}

/** The fallback picture of pictures loaded from the web. */
export const picturePlaceholderAsset = 'assets/images/picture_placeholder.svg';

/**
 * What the first page after the splash shows (the intro's first page, or the family's profiles):
 * fetched at start-up. Every other picture, the intro's later pages' too, comes once that page is
 * on top (`preloadSvgAssetsWhenIdle`).
 */
export const startUpSvgAssets: readonly string[] = [
  'assets/white_logo.svg',
  'assets/onboarding/all_here.svg',
  'assets/icons/add.svg',
];

const loaded = new Map<string, string>();
const loading = new Map<string, Promise<string | undefined>>();
const listeners = new Set<() => void>();
let idlePreloadAsked = false;

/** The asset path of every picture the app has. */
export function bundledSvgAssets(): readonly string[] {
  return [...Object.keys(svgModules), ...progressSvgPaths];
}

/** Whether the app has a picture at the path. */
export function isBundledSvg(path: string): boolean {
  return svgModule(path) !== undefined;
}

/** The markup of a picture that has come, or undefined while it is on its way (or unknown). */
export function svgAsset(path: string): string | undefined {
  return loaded.get(path);
}

/**
 * Fetches a picture once; resolves with its markup, or undefined when the app has no picture at the
 * path or its chunk could not be had (that failure is reported, and the next call tries again).
 */
export function loadSvgAsset(path: string): Promise<string | undefined> {
  const markup = loaded.get(path);
  if (markup !== undefined) return Promise.resolve(markup);
  const module = svgModule(path);
  if (!module) return Promise.resolve(undefined);
  const pending = loading.get(path);
  if (pending) return pending;
  const load = module().then(
    ({ default: fetched }) => {
      loaded.set(path, fetched);
      loading.delete(path);
      for (const listener of listeners) listener();
      return fetched;
    },
    (error: unknown) => {
      loading.delete(path);
      crashRouting.router.recordSilently(error, 'SvgIcon');
      return undefined;
    },
  );
  loading.set(path, load);
  return load;
}

/** Fetches the pictures together; resolves once each has come or failed. */
export async function preloadSvgAssets(paths: readonly string[]): Promise<void> {
  await Promise.all(paths.map(loadSvgAsset));
}

/**
 * Once the page is idle, fetches every picture not yet fetched, so the pages after the first draw
 * theirs at once instead of holding their boxes empty a moment. Asked again, it does nothing.
 */
export function preloadSvgAssetsWhenIdle(): void {
  if (idlePreloadAsked) return;
  idlePreloadAsked = true;
  whenPaintedAndIdle(() => void preloadSvgAssets(bundledSvgAssets()));
}

/** Calls the listener whenever a picture comes; returns the unsubscription. */
export function subscribeToSvgAssets(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
