/*
 * Drives the reward screen inside a navigator over a family store and checks its pages, its way
 * out and its sounds. The test renderer lays nothing out, so the helpers fire the pager's layout,
 * end a page's animations by hand and scroll by whole page widths, each followed by settle so that
 * glides and timers run out. Which page is on display is mostly read indirectly: Continue is
 * pressed, and the profile it opens tells whose page it was. Fake timers have to be in place
 * before anything renders.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnimationController } from '@/animation/animation_controller';
import { AnimationView } from '@/animation/animation_view';
import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import type { Profile } from '@/family/domain/profile';
import {
  BadgeDetailRoute,
  ChallengeCompletedRoute,
  DashboardRoute,
  type ProfileDetailRouteArgs,
} from '@/navigation/router';
import { RecordingAudioPlayer } from '@/platform/audio/audio_player';
import { MemorySoundFiles } from '@/platform/audio/memory_sound_files';
import { unlabelledPressables } from '@/test_support/accessibility';
import { challengeRunStore, SetStateForTest } from '@/test_support/challenge_run_store';
import { fingerPress } from '@/test_support/kit_render';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aChallenge, aProfile } from '@/test_support/record_fixtures';
import { kitServices } from '@/ui/utils/kit_services';
import { personBack } from '@/ui/utils/person_back';

const alva = aProfile('p-alva', { name: 'Alva', avatarType: 'cutePink' });
const ebbe = aProfile('p-ebbe', { name: 'Ebbe', avatarType: 'lemonDrop' });
const frej = aProfile('p-frej', { name: 'Frej', avatarType: 'blueSpike' });
/**
 * Flowers follow from the challenge, not from the participant: this one earns three, which the
 * first test finds as the animation name '3', and its type 'mouth' picks the same flower file for
 * every page.
 */
const walk = aChallenge({ id: 'walk', name: 'Walk', type: 'mouth', time: 20 });

/**
 * The fired layout and swipeTo must agree on this width: the screen divides the scroll offset by
 * the laid out width, so an offset of 400 is page 400 / 400 = 1.
 */
const pageWidth = 400;

async function openReward(
  participants: readonly Profile[],
  options: { anonymous?: boolean; showSignUpPrompt?: boolean; locale?: string } = {},
) {
  const family = await challengeRunStore({ profiles: [alva, ebbe, frej], challenges: [walk] });
  // User and prompt are set before the navigator renders. The defaults are a signed-up family
  // whose prompt is still due; it is not asked to sign up, so a test without options expects the
  // profile alone.
  await family.store.dispatchAndWait(
    new SetStateForTest({
      user: { uid: family.family.id, isAnonymous: options.anonymous ?? false, providerIds: [] },
      showSignUpPrompt: options.showSignUpPrompt ?? true,
    }),
  );
  const app = await renderNavigator(
    family.store,
    [DashboardRoute, ChallengeCompletedRoute({ challenge: walk, participants })],
    { locale: options.locale },
  );
  // No page is drawn while the pager's width is 0. Without this event pageAnimations would find no
  // reward page, and the automatic move would do nothing.
  fireEvent(screen.getByTestId('reward-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 600 } },
  });
  await settle();
  return { ...app, ...family };
}

type PlayedProps = {
  file: string;
  controller?: AnimationController;
  onAnimationComplete?: (name: string) => void;
};

/** The animations of one reward page: the flowers (with their controller) and the avatar. */
function pageAnimations(page: number): { flowers: PlayedProps; avatar: PlayedProps } {
  // A page's view stays empty until the page is first reached. Asking for its animations earlier
  // gives undefined in spite of the non-null assertions, and the caller then fails on reading a
  // property.
  const played = screen
    .getByTestId(`reward-page-${page}`)
    .findAllByType(AnimationView)
    .map((view) => view.props as PlayedProps);
  return {
    flowers: played.find((props) => props.file.endsWith('_flowers_appear.flr'))!,
    avatar: played.find((props) => props.file.startsWith('assets/avatars/'))!,
  };
}

/** The avatar's celebration of the page ends. */
async function celebrationEnds(page: number) {
  act(() => pageAnimations(page).avatar.onAnimationComplete?.('celebration'));
  await settle();
}

/** The page's flowers have grown: their controller runs to the end of its animation. */
async function flowersEnd(page: number) {
  const { controller } = pageAnimations(page).flowers;
  // requireActual reaches the parser and the file system even where a mock is registered for them.
  // The 'mouth' file fits whichever page is asked for, because walk is the one challenge used
  // here.
  const { parseAnimationFile } = jest.requireActual('@/animation/parse_animation_file');
  const { readFileSync } = jest.requireActual('node:fs');
  const artboard = parseAnimationFile(
    'flowers',
    JSON.parse(readFileSync(`${process.cwd()}/assets/challenges/mouth_flowers_appear.flr`, 'utf8')),
  ).instantiate();
  // The controller gets its artboard first; one step of 10 then takes the place of many frames.
  act(() => {
    controller!.initialize(artboard);
    controller!.advance(artboard, 10);
  });
  await settle();
}

/** A swipe by hand to the page. */
async function swipeTo(page: number) {
  // For page 1 the offset is 400, and ceil(400 / 400 - 0.001) is 1, so this event also builds a
  // page that was not reached before.
  fireEvent.scroll(screen.getByTestId('reward-pages'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });
  await settle();
}

async function tapContinue() {
  fireEvent.press(screen.getByTestId('continue-button'));
  await settle();
}

let releaseTabs: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The tab starts away from 'home', so finding 'home' after Continue proves a switch. The watch
  // is held for the whole test and given back in afterEach.
  const tabs = dashboardNotifierProvider.read(undefined);
  releaseTabs = dashboardNotifierProvider.watch(undefined, tabs);
  tabs.switchTab('mouth');
});
afterEach(() => {
  releaseTabs?.();
  closeOverlays();
  leaveFakeTimers();
});

describe('ChallengeCompletedScreenConnector', () => {
  it.each([
    ['en-US', 'Well Done!', 'Rate the app', 'CONTINUE'],
    ['sv-SE', 'Bra Gjort!', 'Betygsätt appen', 'FORTSÄTT'],
  ])('shows one page per participant with its flowers (%s)', async (locale, title, review, go) => {
    // The participants come in another order than the family's profiles, so the names show that
    // the pages follow the route's list.
    await openReward([ebbe, alva], { locale });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(review)).toBeTruthy();
    expect(screen.getByText(go)).toBeTruthy();
    expect(
      screen.getByTestId('reward-page-0').findByProps({ accessibilityLabel: 'Ebbe' }),
    ).toBeTruthy();
    expect(pageAnimations(0).flowers.file).toBe('assets/challenges/mouth_flowers_appear.flr');
    expect(pageAnimations(0).flowers.controller).toMatchObject({ animationName: '3' });
    // The next page is built when it comes into sight.
    expect(screen.getByTestId('reward-page-1').children).toHaveLength(0);
    await swipeTo(1);
    expect(
      screen.getByTestId('reward-page-1').findByProps({ accessibilityLabel: 'Alva' }),
    ).toBeTruthy();
    // The celebration is drawn at random when the page is built, so the test checks the file,
    // which follows from Alva's 'cutePink', and not which celebration plays.
    expect(pageAnimations(1).avatar.file).toBe('assets/avatars/cute_pink_celebration.flr');
  });

  it('names every control for screen readers', async () => {
    await openReward([ebbe, alva]);
    expect(unlabelledPressables(screen.getByTestId('challenge-completed-screen'))).toEqual([]);
  });

  it('opens the only participant’s profile and switches the dashboard home', async () => {
    const app = await openReward([frej]);
    await celebrationEnds(0);
    await flowersEnd(0);
    await tapContinue();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ProfileDetailRoute']);
    expect((app.stack.entries[1].args as ProfileDetailRouteArgs).initialProfileId).toBe('p-frej');
    expect(dashboardNotifierProvider.read(undefined).state).toBe('home');
  });

  // The first end on page 0 glides to offset 400. The second end there must not move the view
  // again, nor may the ends on the last page lead past it. Continue then reads round(400 / 400) =
  // 1, which is Alva.
  it('moves one page on at the first animation end and no further at the last page', async () => {
    const app = await openReward([ebbe, alva]);
    await celebrationEnds(0);
    await flowersEnd(0);
    await celebrationEnds(1);
    await flowersEnd(1);
    await tapContinue();
    expect((app.stack.entries[1].args as ProfileDetailRouteArgs).initialProfileId).toBe('p-alva');
  });

  // Either kind of end is enough to leave a page: the flowers take the view from 0 to 400, the
  // celebration of page 1 from 400 to 800, and 800 / 400 = 2 is Frej.
  it('moves through three pages one animation end at a time', async () => {
    const app = await openReward([ebbe, alva, frej]);
    await flowersEnd(0);
    await celebrationEnds(1);
    await tapContinue();
    expect((app.stack.entries[1].args as ProfileDetailRouteArgs).initialProfileId).toBe('p-frej');
  });

  // Page 1 stays built after the swipe back, so its celebration can still end out of sight.
  // Neither that nor the late flowers of page 0 may turn the page.
  it('stays on a page swiped back to by hand', async () => {
    const app = await openReward([ebbe, alva]);
    await celebrationEnds(0);
    await swipeTo(0);
    await flowersEnd(0);
    await celebrationEnds(1);
    await tapContinue();
    expect((app.stack.entries[1].args as ProfileDetailRouteArgs).initialProfileId).toBe('p-ebbe');
  });

  // The columns after the title are anonymous, prompt still due, and whether the sign-up route is
  // expected: only when both others are true.
  it.each([
    ['an anonymous family that has not dismissed the prompt', true, true, true],
    ['an anonymous family that dismissed it', true, false, false],
    ['a signed-up family', false, true, false],
  ])('asks %s to sign up on top of the profile', async (_, anonymous, showPrompt, asks) => {
    const app = await openReward([alva], { anonymous, showSignUpPrompt: showPrompt });
    await tapContinue();
    expect(app.routeNames()).toEqual([
      'DashboardRoute',
      'ProfileDetailRoute',
      ...(asks ? ['SignUpPromptRoute'] : []),
    ]);
  });

  it('takes no finger in its first moments, so a double tap on Complete still shows it', async () => {
    const family = await challengeRunStore({ profiles: [alva], challenges: [walk] });
    const app = await renderNavigator(family.store, [DashboardRoute]);
    await settle();
    // Pushed without a layout event, the pager has no width; Continue then falls back to page 0,
    // Alva's.
    act(
      () => void app.stack.push(ChallengeCompletedRoute({ challenge: walk, participants: [alva] })),
    );
    // settle could carry the clock past the moments under test, so it is moved by hand: the press
    // comes after 100 ms, and 300 ms more show that it was dropped and not merely delayed.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fingerPress(screen.getByTestId('continue-button'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeCompletedRoute']);
    await settle();
    await tapContinue();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ProfileDetailRoute']);
  });

  it('reacts to Continue once', async () => {
    const app = await openReward([alva, ebbe]);
    const button = screen.getByTestId('continue-button');
    // Both presses land before anything settles. The screen notes the first one in a ref at once,
    // without waiting for a render; a second pass would push another profile.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ProfileDetailRoute']);
  });

  it("refuses the person's Back while on top, not the app's own pop to the dashboard", async () => {
    const app = await openReward([alva]);
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Here true means that the screen kept the Back for itself. Its handler answers with
    // isFocused, so it gives way while another route lies on top and refuses again once that one
    // is popped.
    expect(personBack.handle()).toBe(true);
    // A badge page opened above the reward is what the next Back leaves.
    act(() => void app.stack.push(BadgeDetailRoute({ badgeType: 'streakDay7' })));
    await settle();
    expect(personBack.handle()).toBe(false);
    act(() => app.stack.pop());
    await settle();
    expect(personBack.handle()).toBe(true);
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeCompletedRoute']);
    // A link returns to the dashboard whatever is showing.
    act(() => app.stack.popUntilRoot());
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute']);
    expect(personBack.handle()).toBe(false);
  });

  it('plays the reward sound once per page, 800 ms after its flowers are set up', async () => {
    const player = new RecordingAudioPlayer();
    // Installed before the reward opens, so that the first page's sound already reaches the
    // recorder. The content of the sound files does not matter, as only the number of plays is
    // checked.
    kitServices.install({
      audioPlayer: player,
      soundFiles: new MemorySoundFiles(async () => new Uint8Array([1, 2, 3])),
    });
    await openReward([ebbe, alva]);
    // The first page's flowers end after their setup; its sound plays as the view moves on.
    await flowersEnd(0);
    expect(player.played).toHaveLength(1);
    await flowersEnd(1);
    expect(player.played).toHaveLength(2);
    // Swiped back to, a page keeps quiet.
    await swipeTo(0);
    await flowersEnd(0);
    // 2000 ms is well beyond the 800 ms delay, so a sound started again would have been counted by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(player.played).toHaveLength(2);
  });
});
