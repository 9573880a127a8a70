/*
 * Checks the drawer's height arithmetic by itself, then drives the drawer and the detail screen
 * through a rendered navigator. Both openers build their store with family(), render a stack with
 * FaqRoute at the bottom and let it settle under fake timers. The tests then press cells and
 * buttons and read the results from accessibility labels, route names, the store and the recorded
 * shares.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UnlockBadgeAction } from '@/badges/actions/unlock_badge_action';
import { BadgeType } from '@/badges/domain/badge_type';
import { BadgeDetailRoute, FaqRoute, ProfileDetailRoute } from '@/navigation/router';
import { RecordingMail } from '@/platform/mail/recording_mail';
import { RecordingReview } from '@/platform/review/recording_review';
import { RecordingShare } from '@/platform/share/recording_share';
import { CommunicationService } from '@/services/communication/communication_service';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { layOutPages } from '@/test_support/progress_fixtures';
import { aProfile } from '@/test_support/record_fixtures';

import { draggedHeight } from './badge_drawer';
import { BadgeTypeXX } from './badge_type_extensions';

/**
 * Two members who differ in one badge: Alva is the profile in use, Ebbe has earned streakDay7.
 * That lets a test tell the member whose badges are shown from the member who is using the app.
 */
const alva = aProfile('p-alva', { name: 'Alva' });
const ebbe = aProfile('p-ebbe', { name: 'Ebbe', unlockedBadges: ['streakDay7'] });

/**
 * A test that wants to read the shares passes its own recorder and keeps hold of it; the drawer
 * tests take the default.
 */
async function family(share = new RecordingShare()) {
  return familyTestStore({
    profiles: [alva, ebbe],
    currentProfileId: alva.id,
    fill: (registry) =>
      registry.registerReady(
        'communicationService',
        new CommunicationService({
          share,
          review: new RecordingReview(),
          mail: new RecordingMail(),
        }),
      ),
  });
}

/**
 * Opens the profile detail at one member and limits the queries to that member's page, because the
 * badge test IDs are the same in every member's drawer.
 */
async function openDrawerOf(profileId: string, options: { locale?: string } = {}) {
  const setup = await family();
  const app = await renderNavigator(
    setup.store,
    [FaqRoute, ProfileDetailRoute({ initialProfileId: profileId })],
    options,
  );
  await settle();
  // The test renderer computes no layout, so the pages are given theirs by hand, and a second
  // settle lets the resulting updates finish.
  layOutPages();
  await settle();
  const page = within(screen.getByTestId(`profile-page-${profileId}`));
  return { ...app, ...setup, page };
}

const cellLabel = (page: ReturnType<typeof within>, badge: BadgeType) =>
  page.getByTestId(`badge-${badge}`).props.accessibilityLabel as string;

beforeEach(() => jest.useFakeTimers());
// Overlays are closed while the timers are still fake, so no dialog is left open for the next
// test.
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('dragging the drawer', () => {
  // Traced through draggedHeight: 132 + 300 = 432 is within bounds; 132 - 50 = 82 is raised to
  // 132; 600 + 500 = 1100 is cut to 700; 700 - 200 = 500 stays.
  it.each([
    // start, drag (negative is up), height it stays at
    [132, -300, 432],
    [132, 50, 132],
    [600, -500, 700],
    [700, 200, 500],
  ])('from %p dragged by %p stays at %p, between 132 and 700', (start, dy, height) => {
    expect(draggedHeight(start, dy, 132, 700)).toBe(height);
  });

  // Before the first layout the maximum is 0, below the minimum. The upper bound is then max(132,
  // 0) = 132, so 432 comes down to 132; with the bare maximum the sheet would shrink to nothing.
  it('keeps the collapsed size while the parent has no room yet', () => {
    expect(draggedHeight(132, -300, 132, 0)).toBe(132);
  });
});

describe('BadgeDrawerConnector', () => {
  it('shows every badge of a profile without badges locked, each saying how to earn it', async () => {
    const { page } = await openDrawerOf(alva.id);
    expect(page.getByText('Badges')).toBeTruthy();
    for (const badge of BadgeType.members) {
      expect(cellLabel(page, badge)).toBe(`${BadgeTypeXX.name(badge, 'en')}, locked`);
      fireEvent.press(page.getByTestId(`badge-${badge}`));
      await settle();
      const dialog = within(screen.getByTestId('badge-description'));
      expect(dialog.getByText(BadgeTypeXX.name(badge, 'en'))).toBeTruthy();
      expect(dialog.getByText(BadgeTypeXX.description(badge, 'en'))).toBeTruthy();
      fireEvent.press(dialog.getByTestId('dialog-close'));
      await settle();
      // Each dialog has the same test ID, so it must be gone before the next badge is pressed, or
      // the next lookup could find the old one.
      expect(screen.queryByTestId('badge-description')).toBeNull();
    }
    // Eleven dialogs opened and closed in turn take a while on a busy machine.
  }, 20_000);

  it('opens the detail screen of an earned badge, and shows the member’s own badges', async () => {
    const app = await openDrawerOf(ebbe.id);
    expect(cellLabel(app.page, 'streakDay7')).toBe('7 Day Streak, unlocked');
    expect(cellLabel(app.page, 'tripleThreat')).toBe('Triple Threat, locked');
    fireEvent.press(app.page.getByTestId('badge-streakDay7'));
    await settle();
    expect(app.routeNames()).toEqual(['FaqRoute', 'ProfileDetailRoute', 'BadgeDetailRoute']);
    // Entry 2 is the top of the stack, above FaqRoute and the profile detail.
    expect(app.stack.entries[2].args).toMatchObject({ badgeType: 'streakDay7' });
  });

  // BadgeDrawerConnector selects the profile from the store, so the unlock redraws the open
  // drawer. The press afterwards shows that the cell's action changed along with its label: it now
  // pushes the detail route instead of opening the dialog.
  it('turns a badge unlocked while it is shown to its earned form at once', async () => {
    const app = await openDrawerOf(alva.id);
    await act(() => app.store.dispatchAndWait(new UnlockBadgeAction(alva.id, 'tripleThreat')));
    await settle();
    expect(cellLabel(app.page, 'tripleThreat')).toBe('Triple Threat, unlocked');
    fireEvent.press(app.page.getByTestId('badge-tripleThreat'));
    await settle();
    expect(app.routeNames()).toEqual(['FaqRoute', 'ProfileDetailRoute', 'BadgeDetailRoute']);
  });

  it('names the badges in Swedish', async () => {
    const { page } = await openDrawerOf(ebbe.id, { locale: 'sv-SE' });
    expect(page.getByText('Märken')).toBeTruthy();
    expect(cellLabel(page, 'streakDay7')).toBe('7 Dagar i rad, upplåst');
    expect(cellLabel(page, 'streakDay50')).toBe('50 Dagar i rad, låst');
  });

  it('opens and closes with its handle, for keyboards and screen readers', async () => {
    const { page } = await openDrawerOf(alva.id);
    const handle = () => page.getByTestId('badge-drawer-handle');
    // The sheet's upper bound comes from this event: 700 * 0.99 = 693. At height 0 the bound would
    // be 0, and toggle would leave expanded false because 0 is not above the collapsed height.
    fireEvent(page.getByTestId('badge-drawer-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 700 } },
    });
    expect(handle().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(handle());
    await settle();
    expect(handle().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(handle());
    await settle();
    expect(handle().props.accessibilityState).toMatchObject({ expanded: false });
  });
});

describe('BadgeDetailScreenConnector', () => {
  // Puts the detail route straight on the stack without going through the drawer, so a badge can
  // be shown that neither member has earned.
  async function openDetail(badge: BadgeType, options: { locale?: string } = {}) {
    const share = new RecordingShare();
    const setup = await family(share);
    const app = await renderNavigator(
      setup.store,
      [FaqRoute, BadgeDetailRoute({ badgeType: badge })],
      options,
    );
    await settle();
    return { ...app, ...setup, share };
  }

  it('shows an earned badge and brags about it through the share sheet, counted on the profile in use', async () => {
    const app = await openDetail('streakDay7');
    expect(screen.getByText('7 Day Streak')).toBeTruthy();
    expect(
      screen.getByText('Well done, you’ve completed challenges 7 days in a row!'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('brag-button'));
    await settle();
    // The pattern fixes the brag text and the blank line, but leaves the invitation's wording and
    // the host open; the text only has to end with an https address.
    expect(app.share.shares).toEqual([
      {
        kind: 'text',
        text: expect.stringMatching(
          /^I earned the 7 Day Streak badge for completing a wellbeing challenge on 7 consecutive days! Reckon you can beat that streak\?\n\n.+https:\/\/\S+$/,
        ),
      },
    ]);
    // The profile in use shares, whichever member's badge is shown.
    expect(app.store.state.profiles!.get(alva.id)!.sharedContentCount).toBe(1);
    // Ebbe is the one who earned streakDay7, so a zero here shows that the count does not follow
    // the badge's owner.
    expect(app.store.state.profiles!.get(ebbe.id)!.sharedContentCount).toBe(0);
  });

  it('speaks Swedish, with the brag label in capitals', async () => {
    await openDetail('weekendWarrior', { locale: 'sv-SE' });
    expect(screen.getByText('Weekend Warrior')).toBeTruthy();
    expect(
      screen.getByText(
        'Allt klart för måndag, kom igen! Bra gjort att klara fem utmaningar under helgen.',
      ),
    ).toBeTruthy();
    // The query matches the rendered string, so the capitals have to be in the text itself; a
    // style that only displays capitals would not pass.
    expect(screen.getByText('SKRYTA OM DET')).toBeTruthy();
  });

  it('closes with its close icon', async () => {
    const app = await openDetail('flowerPower');
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(app.routeNames()).toEqual(['FaqRoute']);
  });
});
