/*
 * Checks the paging arithmetic on its own, then the whole screen inside a navigator over a store
 * with three family members. The screen tests start in `openProfileDetail`, which seeds the store,
 * opens the route and hands the pager its size, since no real layout happens under test. Swipes
 * are likewise plain scroll events with a chosen offset. The clock is fake throughout, so a test
 * calls `settle` after an action before it looks at the result. The mocks are imported first so
 * that they are set up before the modules below load.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DeleteProfileAction } from '@/family/actions/delete_profile_action';
import { FaqRoute, ProfileDetailRoute } from '@/navigation/router';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { flowersFor, layOutPages } from '@/test_support/progress_fixtures';
import { aProfile } from '@/test_support/record_fixtures';
import { scaled } from '@/ui/theme/app_defaults';

import { pageInView, pageOrder } from './profile_detail_screen';

const alva = aProfile('p-alva', { name: 'Alva' });
/**
 * The one spent flower matters: it cancels the one Ebbe earns from the completions below, so the
 * page has to show 0 although the level is 2.
 */
const ebbe = aProfile('p-ebbe', { name: 'Ebbe', spentFlowerCount: 1 });
const frej = aProfile('p-frej', { name: 'Frej' });

/**
 * Shared by the layout and the scroll events, which must agree. The three pages then start at
 * offsets 0, 414 and 828.
 */
const width = 414;

/**
 * Ebbe is the profile in use unless `current` says otherwise, so the default page order is Ebbe,
 * Alva, Frej. `FaqRoute` lies beneath the screen to give the home button a root to return to.
 */
async function openProfileDetail(
  initialProfileId: string,
  options: { current?: string; profiles?: (typeof alva)[]; locale?: string } = {},
) {
  const family = await familyTestStore({
    profiles: options.profiles ?? [alva, ebbe, frej],
    currentProfileId: options.current ?? ebbe.id,
    // Ebbe at overall level 2 (1 wellbeing flower, spent) and Frej at level 3 (3 flowers).
    completions: [
      ...flowersFor(ebbe.id, { body: 5, mouth: 5, mind: 5 }),
      ...flowersFor(frej.id, { body: 15, mouth: 15, mind: 20 }),
    ],
  });
  const app = await renderNavigator(
    family.store,
    [FaqRoute, ProfileDetailRoute({ initialProfileId })],
    { locale: options.locale },
  );
  // The pager has to be mounted before it can receive a layout, and the pages are drawn only after
  // that layout. Hence one wait on either side of it.
  await settle();
  layOutPages(width);
  await settle();
  return { ...app, ...family };
}

/**
 * `x` is the absolute scroll position, not a distance from the page in view.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('profile-pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * width, height: 700 },
      layoutMeasurement: { width, height: 700 },
    },
  });

/**
 * Looks in the app bar alone and returns a list, so comparing it with one name also proves that no
 * second name is shown there.
 */
const title = () =>
  within(screen.getByTestId('curved-app-bar')).queryAllByText(/^(Alva|Ebbe|Frej)$/);
/**
 * The member ids in the order the pages are rendered, whichever of them is in view.
 */
const pageIds = () =>
  screen
    .getAllByTestId(/^profile-page-/)
    .map((page) => page.props.testID.replace('profile-page-', ''));

beforeEach(() => jest.useFakeTimers());
// Overlays are closed while the clock is still fake; real timers come back afterwards.
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('page order and the page in view', () => {
  it('puts the profile in use first and the others in the family’s order', () => {
    // A `Map` iterates in insertion order, which stands for the family's order here.
    const profiles = new Map([alva, ebbe, frej].map((p) => [p.id, p]));
    expect(pageOrder(profiles, frej.id).map((p) => p.name)).toEqual(['Frej', 'Alva', 'Ebbe']);
    expect(pageOrder(profiles, undefined).map((p) => p.name)).toEqual(['Alva', 'Ebbe', 'Frej']);
  });

  // The switch lies at half a page: 206 / 414 + 0.5 is just under 1 and rounds down to 0, while
  // 207 gives exactly 1. Offset 1300 works out as page 3 and is held at 2, the last index.
  it.each([
    [0, 0],
    [206, 0],
    [207, 1],
    [414, 1],
    [1300, 2],
    [-50, 0],
  ])('at offset %p shows page %p of three 414 wide', (offset, page) => {
    expect(pageInView(offset, 414, 3)).toBe(page);
  });
});

describe('ProfileDetailScreenConnector', () => {
  // Frej is third in the page order, so the title proves that the screen opened at index 2 rather
  // than on the first page.
  it('starts on the given member, with the profile in use first', async () => {
    await openProfileDetail(frej.id);
    expect(pageIds()).toEqual([ebbe.id, alva.id, frej.id]);
    expect(title().map((t) => t.props.children)).toEqual(['Frej']);
    expect(screen.getByTestId('page-indicator')).toBeTruthy();
  });

  // Offset 200 is short of the halfway mark of 207 and 220 is beyond it. The pushed route must
  // carry Alva's id, the member in view, not that of the profile in use.
  it('follows the swipe past halfway with the title and the completed challenges', async () => {
    const app = await openProfileDetail(ebbe.id);
    swipeTo(200);
    await settle();
    expect(title().map((t) => t.props.children)).toEqual(['Ebbe']);
    swipeTo(220);
    await settle();
    expect(title().map((t) => t.props.children)).toEqual(['Alva']);
    fireEvent.press(screen.getByLabelText('Completed Challenges'));
    await settle();
    expect(app.routeNames()).toEqual(['FaqRoute', 'ProfileDetailRoute', 'CompletedChallengeRoute']);
    expect(app.stack.entries[2].args).toMatchObject({ profileId: alva.id });
  });

  // The pages are mounted together, so those outside the view can be read without swiping. Alva
  // has no completions and still gets level 1.
  it('shows each page its own member’s flowers and levels', async () => {
    await openProfileDetail(ebbe.id);
    const page = (id: string) => within(screen.getByTestId(`profile-page-${id}`));
    const flowers = (id: string) =>
      page(id).getByTestId('remaining-flowers').props.accessibilityLabel as string;
    const overall = (id: string) =>
      page(id).getByTestId('level-gauge-overall').props.accessibilityLabel as string;
    expect([ebbe, alva, frej].map((p) => [flowers(p.id), overall(p.id)])).toEqual([
      ['0 wellbeing flowers', 'Overall level 2'],
      ['0 wellbeing flowers', 'Overall level 1'],
      ['3 wellbeing flowers', 'Overall level 3'],
    ]);
  });

  it('leads to the outfit store, the flower description and home', async () => {
    const app = await openProfileDetail(frej.id);
    const page = within(screen.getByTestId(`profile-page-${frej.id}`));
    fireEvent.press(page.getByLabelText('Outfits'));
    await settle();
    expect(app.routeNames()).toEqual(['FaqRoute', 'ProfileDetailRoute', 'OutfitStoreRoute']);
    expect(app.stack.entries[2].args).toMatchObject({ profileId: frej.id });
    // Popped directly rather than through a pressed button, hence the `act`. The screen stayed
    // mounted under the store, so `page` can still be used.
    act(() => app.stack.pop());
    await settle();

    fireEvent.press(page.getByTestId('remaining-flowers'));
    await settle();
    expect(screen.getByText('Wellbeing Flower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settle();

    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    expect(app.routeNames()).toEqual(['FaqRoute']);
  });

  // Were the zero size accepted, the pages would be removed and `pageInView` would answer 0,
  // turning the title to Ebbe.
  it('keeps the page in view while another screen covers it and lays it out at no size', async () => {
    await openProfileDetail(frej.id);
    layOutPages(0);
    await settle();
    expect(pageIds()).toEqual([ebbe.id, alva.id, frej.id]);
    expect(title().map((t) => t.props.children)).toEqual(['Frej']);
  });

  it('with one member has no page indicator and does not swipe', async () => {
    await openProfileDetail(alva.id, { profiles: [alva], current: alva.id });
    expect(screen.queryByTestId('page-indicator')).toBeNull();
    expect(screen.getByTestId('profile-pages').props.scrollEnabled).toBe(false);
  });

  // The offset is still 828 after the deletion. With two pages left that works out as index 2 and
  // is held at 1, which is Alva.
  it('keeps working when the member in view is deleted', async () => {
    const app = await openProfileDetail(frej.id);
    await act(() => app.store.dispatchAndWait(new DeleteProfileAction(frej.id)));
    await settle();
    expect(pageIds()).toEqual([ebbe.id, alva.id]);
    expect(title().map((t) => t.props.children)).toEqual(['Alva']);
  });

  it('draws the home icon at 48 and the completed tick at 38 scaled units', async () => {
    await openProfileDetail(ebbe.id);
    expect(screen.getByTestId('home-icon')).toHaveStyle({ width: scaled(48), height: scaled(48) });
    expect(screen.getByTestId('completed-challenges-icon')).toHaveStyle({
      width: scaled(38),
      height: scaled(38),
    });
  });

  it('labels its icon buttons in Swedish', async () => {
    await openProfileDetail(ebbe.id, { locale: 'sv-SE' });
    expect(screen.getByLabelText('Hem')).toBeTruthy();
    expect(screen.getByLabelText('Completed Challenges')).toBeTruthy();
    // One per mounted page. The overall level below also counts three, so Alva has a level to show
    // even without completions.
    expect(screen.getAllByLabelText('Kläder')).toHaveLength(3);
    expect(screen.getAllByText('Övergripande Nivå')).toHaveLength(3);
  });
});
