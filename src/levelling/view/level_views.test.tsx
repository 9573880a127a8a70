/*
 * Checks the level views from two sides: tables of values for the pure functions behind the arc
 * and the completed state, then whole screens rendered in a navigator over a store seeded with
 * flowers. The screen tests press gauges, rows and tiles by test ID, settle after each press, and
 * read back labels, texts, route names or the dashboard tab. They run on fake timers, which the
 * hooks switch on before and off after each test. The mocks are imported first so that they are
 * evaluated ahead of the screens.
 */
import '@/test_support/screen_test_mocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { FaqRoute, OverallLevelProgressRoute, ProfileDetailRoute } from '@/navigation/router';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { flowersFor, layOutPages } from '@/test_support/progress_fixtures';
import { aProfile } from '@/test_support/record_fixtures';

import { isLevelCompleted } from './level_icons';
import { arcPath } from './level_progress_indicator';

const alva = aProfile('p-alva', { name: 'Alva' });

/**
 * Seeds one member with the given flowers per category and opens their detail screen above
 * FaqRoute, which acts as the root that a later pop has to return to. The result merges the
 * navigator's helpers with the store's.
 */
async function openProfileDetail(
  counts: Parameters<typeof flowersFor>[1],
  options: { locale?: string } = {},
) {
  const family = await familyTestStore({
    profiles: [alva],
    currentProfileId: alva.id,
    completions: flowersFor(alva.id, counts),
  });
  const app = await renderNavigator(
    family.store,
    [FaqRoute, ProfileDetailRoute({ initialProfileId: alva.id })],
    options,
  );
  // The pages are laid out after the screen has settled once, and a second settle follows, so a
  // test starts its queries on the finished layout.
  await settle();
  layOutPages();
  await settle();
  return { ...app, ...family };
}

/**
 * Reads the state a screen reader gets. A row that isn't there makes getByTestId throw, so
 * "locked" means a row that exists and isn't disabled.
 */
const rowState = (level: number) =>
  screen.getByTestId(`level-row-${level}`).props.accessibilityState?.disabled
    ? 'completed'
    : 'locked';

/**
 * Set by the one test that watches the dashboard's notifier; released in afterEach so that a
 * failed expectation can't leave the watch behind.
 */
let releaseTabs: (() => void) | undefined;

beforeEach(() => jest.useFakeTimers());
// Order matters: the watch is released and the overlays closed while the timers are still fake,
// and the real ones come back last.
afterEach(() => {
  releaseTabs?.();
  releaseTabs = undefined;
  closeOverlays();
  leaveFakeTimers();
});

describe('the arc of a gauge', () => {
  // Size 100 and stroke 10 give the radius (100 - 10) / 2 = 45. A share of 0.25 sweeps 0.45π, less
  // than half a circle, so the large-arc flag is 0; 0.75 sweeps 1.35π and sets it to 1. Shares
  // outside 0 to 1 are clamped: -0.5 draws nothing and 1.5 the same as 1.
  it.each([
    [0, ''],
    [-0.5, ''],
    [0.25, 'A45 45 0 0 1'],
    [0.75, 'A45 45 0 1 1'],
    [1, 'A45 45 0 1 1'],
    [1.5, 'A45 45 0 1 1'],
  ])('at progress %p draws %p', (share, arc) => {
    const path = arcPath(100, 10, share);
    if (arc === '') expect(path).toBe('');
    else expect(path).toContain(arc);
  });

  it('starts at the lower right and leaves a tenth of the circle open', () => {
    const full = arcPath(100, 10, 1);
    // Rebuilds a point on the circle around (50, 50) with the same three decimals as arcPath,
    // since the strings are compared exactly.
    const start = (angle: number) =>
      `${(50 + 45 * Math.cos(angle)).toFixed(3)} ${(50 + 45 * Math.sin(angle)).toFixed(3)}`;
    expect(full.startsWith(`M${start(0.9)} `)).toBe(true);
    // The full arc sweeps nine tenths of 2π, which is 1.8π. The 0.9 before it is the start angle
    // in radians and has nothing to do with that share.
    expect(full.endsWith(start(0.9 + 1.8 * Math.PI))).toBe(true);
  });
});

describe('which levels count as completed', () => {
  // The pairs at 10 cover the special case: the last level counts as completed once the track is
  // on it, whereas level 4 on a track at 4 does not.
  it.each([
    [3, 4, true],
    [4, 4, false],
    [5, 4, false],
    [9, 10, true],
    [10, 10, true],
    [10, 9, false],
  ])('level %p with the track at %p: %p', (level, current, completed) => {
    expect(isLevelCompleted(level, current)).toBe(completed);
  });
});

describe('LevelProgressIndicator', () => {
  // Counts on either side of a level change. With 5 flowers the body track has just entered level
  // 2, its progress is 0, arcPath returns an empty string and no arc is drawn; 4 flowers still
  // fill part of level 1.
  it.each([
    // flowers, body gauge label, arc drawn once grown
    [0, 'Body level 1, 0 body flowers', false],
    [4, 'Body level 1, 4 body flowers', true],
    [5, 'Body level 2, 5 body flowers', false],
    [238, 'Body level 9, 238 body flowers', true],
    [239, 'Body level 10, 239 body flowers', true],
  ])('with %p body flowers reads %p', async (body, label, arcDrawn) => {
    await openProfileDetail({ body });
    const gauge = screen.getByTestId('level-gauge-body');
    expect(gauge.props.accessibilityLabel).toBe(label);
    // Searched within the body gauge, because the other gauges use the same test ID for their
    // arcs.
    expect(within(gauge).queryAllByTestId('level-arc').length > 0).toBe(arcDrawn);
  });

  it('labels the overall gauge with its level, in Swedish too', async () => {
    // Uneven counts put the tracks on different levels, so the overall 3 can't be mistaken for
    // mind's 7.
    await openProfileDetail({ body: 15, mouth: 27, mind: 90 }, { locale: 'sv-SE' });
    expect(screen.getByTestId('level-gauge-overall').props.accessibilityLabel).toBe(
      'Övergripande nivå 3',
    );
    expect(screen.getByTestId('level-gauge-mind').props.accessibilityLabel).toBe(
      'Sinne nivå 7, 90 sinneblommor',
    );
  });

  it('opens the overall levels of the gauge’s member', async () => {
    const app = await openProfileDetail({});
    fireEvent.press(screen.getByTestId('level-gauge-overall'));
    await settle();
    expect(app.routeNames()).toEqual([
      'FaqRoute',
      'ProfileDetailRoute',
      'OverallLevelProgressRoute',
    ]);
    // Index 2 is the route just pushed, above FaqRoute and the detail screen.
    expect(app.stack.entries[2].args).toMatchObject({ profileId: alva.id });
  });
});

describe('LevelProgressDialog', () => {
  it('lists the completed levels below the track’s and locks the rest, the current one included', async () => {
    await openProfileDetail({ mouth: 27 });
    fireEvent.press(screen.getByTestId('level-gauge-mouth'));
    await settle();
    expect(screen.getByText('Mouth Levels')).toBeTruthy();
    expect([1, 2, 3, 4, 5, 10].map(rowState)).toEqual([
      'completed',
      'completed',
      'completed',
      'locked',
      'locked',
      'locked',
    ]);
    expect(screen.getByText('300+')).toBeTruthy();

    // The completed row is pressed first, while no message is open, so the text found afterwards
    // can only come from row 4.
    fireEvent.press(screen.getByTestId('level-row-2'));
    await settle();
    expect(screen.queryByTestId('level-up')).toBeNull();
    fireEvent.press(screen.getByTestId('level-row-4'));
    await settle();
    expect(
      screen.getByText(
        'Unlock this level by completing Mouth challenges and earning the green mouth flowers.',
      ),
    ).toBeTruthy();
  });

  it('shows level 10 as reached once the track is there', async () => {
    await openProfileDetail({ body: 1000 });
    fireEvent.press(screen.getByTestId('level-gauge-body'));
    await settle();
    // Level 9 passes by being below the current level; level 10 passes only through the rule for
    // the last one.
    expect([1, 9, 10].map(rowState)).toEqual(['completed', 'completed', 'completed']);
  });

  it('says in Swedish how to reach a level', async () => {
    await openProfileDetail({}, { locale: 'sv-SE' });
    fireEvent.press(screen.getByTestId('level-gauge-mouth'));
    await settle();
    expect(screen.getByText('Mun Nivåer')).toBeTruthy();
    // Without flowers the track stands at level 1, so even the first row is locked and explains
    // itself.
    fireEvent.press(screen.getByTestId('level-row-1'));
    await settle();
    expect(
      screen.getByText(
        'Lås upp denna nivå genom att slutföra Mun utmaningar och tjäna grön mun blommorna.',
      ),
    ).toBeTruthy();
  });

  it('starts a challenge on the category’s tab, closing the dialog and every screen above the first', async () => {
    const app = await openProfileDetail({});
    const tabs = dashboardNotifierProvider.read(undefined);
    // Keeps the notifier watched until afterEach, as its state is read after the screens above the
    // root are gone.
    releaseTabs = dashboardNotifierProvider.watch(undefined, tabs);
    fireEvent.press(screen.getByTestId('level-gauge-mind'));
    await settle();
    fireEvent.press(screen.getByTestId('start-challenge'));
    await settle();
    expect(screen.queryByTestId('level-progress-dialog')).toBeNull();
    expect(tabs.state).toBe('mind');
    expect(app.routeNames()).toEqual(['FaqRoute']);
  });
});

describe('OverallLevelProgressScreenConnector', () => {
  async function openOverallLevels(counts: Parameters<typeof flowersFor>[1]) {
    const family = await familyTestStore({
      profiles: [alva],
      currentProfileId: alva.id,
      completions: flowersFor(alva.id, counts),
    });
    const app = await renderNavigator(family.store, [
      FaqRoute,
      OverallLevelProgressRoute({ profileId: alva.id }),
    ]);
    await settle();
    return { ...app, ...family };
  }

  // Lists body, mouth and mind in that order; "open" stands for a tile without the category's done
  // mark.
  const checks = (level: number) => {
    const tile = within(screen.getByTestId(`overall-tile-${level}`));
    return (['body', 'mouth', 'mind'] as const).map((type) =>
      tile.queryByTestId(`check-${type}-done`) ? 'done' : 'open',
    );
  };

  it('marks each tile by the categories that have passed it', async () => {
    // Body at level 5, mouth at 3, mind at 4: overall level 3.
    await openOverallLevels({ body: 44, mouth: 15, mind: 27 });
    expect(screen.getByText('Levels')).toBeTruthy();
    const completed = (level: number) =>
      screen.getByTestId(`overall-tile-${level}`).props.accessibilityState?.disabled === true;
    // Tiles follow the overall level 3, so 1 and 2 are completed. The marks follow each track: on
    // tile 3 body (5) and mind (4) are past it, while mouth (3) is still on it.
    expect([1, 2, 3, 4].map(completed)).toEqual([true, true, false, false]);
    expect(checks(3)).toEqual(['done', 'open', 'done']);
    expect(checks(4)).toEqual(['done', 'open', 'open']);
    expect(checks(5)).toEqual(['open', 'open', 'open']);
  });

  it('says how to reach a level not yet completed, and nothing for a completed one', async () => {
    // Five flowers in each category bring all three tracks to level 2, which leaves tile 1
    // completed and tile 2 locked.
    await openOverallLevels({ body: 5, mouth: 5, mind: 5 });
    fireEvent.press(screen.getByTestId('overall-tile-1'));
    await settle();
    expect(screen.queryByTestId('level-up')).toBeNull();
    fireEvent.press(screen.getByTestId('overall-tile-2'));
    await settle();
    expect(
      screen.getByText(
        'Unlock this overall level and earn your wellbeing flower(s) by completing this level in Body, Mouth and Mind',
      ),
    ).toBeTruthy();
  });

  it('shows nothing of a member deleted meanwhile', async () => {
    const family = await familyTestStore({ profiles: [alva], currentProfileId: alva.id });
    await renderNavigator(family.store, [
      FaqRoute,
      OverallLevelProgressRoute({ profileId: 'gone' }),
    ]);
    await settle();
    expect(screen.getByTestId('overall-level-progress-screen')).toBeTruthy();
    expect(screen.queryByTestId('overall-tile-1')).toBeNull();
  });
});
