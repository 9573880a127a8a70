/*
 * Opens the intro carousel in a real navigator over a test store and backend, and checks its timed
 * page turns, its ways into the app and its texts; the last group tests the paging functions on
 * plain numbers. The screen tests begin with openCarousel, which must also report a layout, since
 * shownPage reads the page from how far the strip has moved in units of that width. Time moves
 * only when a test calls pass or settle, so each expected page depends on the sum of the waits so
 * far.
 */
import '@/test_support/screen_test_mocks';
import '@/test_support/mock_refresh_loads';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IntroCarouselRoute } from '@/navigation/router';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { resetRecordedLoads } from '@/test_support/recorded_refresh_loads';
import { captureCrashReports } from '@/test_support/test_store';
import { kitOverlays } from '@/ui/utils/kit_overlays';

import { pageIndexOf, pageTurnMs, pageTurnPeriodMs } from './intro_carousel_screen';
import { IntroPager, settlePage } from './intro_pager';

const pageWidth = 414;

/** The carousel 100 ms after it opened, well before its first page turn. */
async function openCarousel(options: { locale?: string } = {}) {
  const setup = await accountsTestStore();
  const app = await renderNavigator(setup.store, [IntroCarouselRoute], options);
  await pass(100);
  // The pager takes touches, which the test renderer's events would pass by: it is laid out directly.
  act(() =>
    screen.getByTestId('intro-pager').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 600 } },
    }),
  );
  return { ...setup, ...app };
}

/** The page the pager shows, from how far its strip is moved. */
function shownPage(): number {
  // Hidden elements are included because one test reads the strip while the sign-in screen covers
  // it, where an ordinary query could skip it.
  const strip = screen.getByTestId('intro-pager-strip', { includeHiddenElements: true });
  const style = StyleSheet.flatten(strip.props.style);
  const translateX = (style.transform as { translateX: number }[])[0].translateX;
  // The strip moves left as pages advance: at -828 with a width of 414 it shows page 2, counted
  // from 0. A strip caught in mid-turn would give a fraction.
  return -translateX / pageWidth;
}

/** Fake time passes: the turning timer, the pager's animation frames, the backend's answers. */
async function pass(ms: number): Promise<void> {
  // The async variant lets promise callbacks run between timers, so a backend answer that starts
  // another timer is still followed within the same wait.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// The turning timer, the pager's frames and the page transitions run on fake time, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  resetRecordedLoads();
  captureCrashReports();
});
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('IntroCarouselScreenConnector page turning', () => {
  it('turns to pages 2, 3 and 4 at 5, 10 and 15 seconds and stops on the last', async () => {
    await openCarousel();
    // Look half a second after each tick, when its page turn has ended.
    await pass(pageTurnMs);
    const pages: number[] = [shownPage()];
    // With the 100 ms from opening, the looks fall at about 0.6, 5.6, 10.6, 15.6, 20.6 and 25.6 s.
    // The last two are there to show that the carousel neither wraps round nor runs past its final
    // page.
    for (let tick = 1; tick <= 5; tick++) {
      await pass(pageTurnPeriodMs);
      pages.push(shownPage());
    }
    expect(pages).toEqual([0, 1, 2, 3, 3, 3]);
  });

  it('stops turning for good once a finger moves the pages', async () => {
    await openCarousel();
    await pass(pageTurnPeriodMs + pageTurnMs);
    expect(shownPage()).toBe(1);
    // The callback is called directly in place of a real touch. Three more periods would have
    // carried a running timer to the last page, so staying on page 1 shows that it stopped and was
    // not merely delayed.
    act(() => screen.UNSAFE_getByType(IntroPager).props.onDragStarted());
    await pass(3 * pageTurnPeriodMs);
    expect(shownPage()).toBe(1);
  });

  it('keeps turning while the sign-in screen covers it', async () => {
    const { routeNames } = await openCarousel();
    // The exact match picks the text that is just this word, not the whole sentence around it.
    fireEvent.press(screen.getByText('Login', { exact: true }));
    await pass(100);
    expect(routeNames()).toEqual(['IntroCarouselRoute', 'SignInRoute']);
    await pass(pageTurnPeriodMs + pageTurnMs);
    expect(shownPage()).toBe(1);
  });
});

describe('IntroCarouselScreenConnector ways in', () => {
  it('starts an anonymous family on "Get Started" and lands on profile selection', async () => {
    const { store, routeNames } = await openCarousel();
    fireEvent.press(screen.getByTestId('intro-get-started'));
    await settle();
    expect(store.state.user?.isAnonymous).toBe(true);
    // The intro is gone from the stack, not just covered, so going back cannot return to it.
    expect(routeNames()).toEqual(['ProfileSelectionRoute']);
  });

  it('shows the server failure and stays when the anonymous start fails', async () => {
    const { store, backend, routeNames } = await openCarousel();
    // The network drops only after the carousel has opened, so the failure comes from the button's
    // own request.
    backend.network.setOnline(false);
    fireEvent.press(screen.getByTestId('intro-get-started'));
    await settle();
    expect(kitOverlays.state.bottomSnackbar?.message).toBe(
      "Sorry, it looks like we can't connect to you. Please check you have internet connection and try again.",
    );
    // A loading flag left on after the failure would show here.
    expect(store.state.isLoading).toBe(false);
    expect(routeNames()).toEqual(['IntroCarouselRoute']);
  });

  it.each([
    [
      'en-US',
      ['Fun family health', 'Suit your routine', 'Have fun together', 'Capture your journey'],
      ['Get Started', 'Already a member? Login '],
    ],
    [
      'sv-SE',
      ['Rolig familjehälsa', 'Passar din rutin', 'Ha roligt tillsammans', 'Fånga din resa'],
      ['Komma igång', 'Redan medlem? Logga In '],
    ],
  ])(
    'shows every page and both controls in its language (%s)',
    async (locale, titles, controls) => {
      await openCarousel({ locale });
      // No page is turned first, so all four titles have to be rendered together, not just the one
      // in view.
      for (const text of [...titles, ...controls]) expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

// Positions are fractions of a page counted from 0. A half goes up, both at 0.5 and at 2.5, which
// rounding to the even page would not give.
describe('pager arithmetic', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.5, 3],
    [3, 3],
  ])('position %d shows the colour of page %d', (position, page) => {
    expect(pageIndexOf(position)).toBe(page);
  });

  // A negative velocity is a flick forwards, and a flick outweighs the nearest page: 0.2 goes on
  // to 1, and 2.8 goes back to 2. The 4 passed below is the page count, so results stay within 0
  // to 3 even when a flick points past either end.
  it.each([
    ['a slow drag past half-way', 0.6, 0, 1],
    ['a slow drag short of half-way', 0.4, 0, 0],
    ['a flick forwards', 0.2, -0.5, 1],
    ['a flick backwards', 2.8, 0.5, 2],
    ['a flick past the last page', 3, -1, 3],
    ['a flick before the first page', 0, 1, 0],
  ])('%s settles on its page', (_, position, velocity, page) => {
    expect(settlePage(position, velocity, 4)).toBe(page);
  });
});
