/*
 * These tests open the dashboard on the More tab and check the tab from the outside: which buttons
 * it lists and in what order, where each one leads, and what it sends to the review, share and
 * event services. `openOnMoreTab` supplies the store, the route stack and the recorders that the
 * checks read. A test presses a button by its id, waits for things to settle, and then looks at
 * the stack, the recorded calls or the store's state. The family is anonymous unless `member` is
 * set, so the invitation card is there by default.
 */
import '@/test_support/screen_test_mocks';
import '@/test_support/mock_refresh_loads';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SetUserAction } from '@/auth/actions/set_user_action';
import { moreScrollController } from '@/more/state/more_scroll_controller';
import type { RouteName } from '@/navigation/router';
import { installScreenTestHooks, openOnMoreTab } from '@/test_support/more_test_family';
import { settle } from '@/test_support/navigator_render';

const byId = (id: string) => screen.getByTestId(id);
const press = async (id: string) => {
  fireEvent.press(byId(id));
  await settle();
};
/**
 * Looks inside the list alone, which leaves out the settings button in the app bar. The ids come
 * back in tree order, so comparing them checks the order of the cards too.
 */
const listButtons = () =>
  within(byId('more-list'))
    .getAllByRole('button')
    .map((button) => button.props.testID as string);

/**
 * The whole message with the website already filled in, so it has to agree with both the text
 * table and the website in the build settings used by the tests.
 */
const englishShareText =
  'Florio makes taking care of our family health fun and simple. Tap on this link to give it a try for free! www.florioapp.com';

// Called outside the `describe` blocks, so that the hooks it installs hold for all of them.
installScreenTestHooks();

describe('MoreScreenConnector account invitation', () => {
  // The share button is left out here and added in the check below: a member sees five buttons, an
  // anonymous family six.
  const options = ['more-completed-challenges', 'more-profiles', 'more-feedback', 'more-review'];

  it.each([
    ['an anonymous family sees it above the options', false, ['more-sign-up', ...options]],
    ['a family with an account starts on Completed Challenges', true, options],
  ])('%s', async (_case, member, buttons) => {
    await openOnMoreTab({ member });
    expect(listButtons()).toEqual([...buttons, 'more-share']);
  });

  it('opens the sign-up prompt that cannot be dismissed without signing up', async () => {
    const { stack } = await openOnMoreTab();
    await press('more-sign-up');
    const top = stack.entries[stack.entries.length - 1];
    expect(top).toMatchObject({ routeName: 'SignUpPromptRoute', args: { canReject: false } });
  });

  it('goes away once the family has linked its account', async () => {
    const { store } = await openOnMoreTab();
    expect(screen.getByTestId('more-create-account')).toBeTruthy();
    // Only the `isAnonymous` flag of the user changes. The dispatch runs inside `act` because it
    // re-renders the connected screen, and the check after it needs that render to be finished.
    await act(() =>
      store.dispatchAndWait(new SetUserAction({ ...store.state.user!, isAnonymous: false })),
    );
    expect(screen.queryByTestId('more-create-account')).toBeNull();
  });

  it('keeps its English text in Swedish, with the Swedish button and titles', async () => {
    await openOnMoreTab({ locale: 'sv-SE' });
    expect(
      screen.getByText(
        'Create an account to save your family’s progress and get access on your other family devices',
      ),
    ).toBeTruthy();
    expect(screen.getByText('BLI MEDLEM')).toBeTruthy();
    expect(screen.getByText('Mer')).toBeTruthy();
    // This title is in English in the Swedish table as well, so the test holds it to that wording,
    // like the card's text above.
    expect(screen.getByText('Completed Challenges')).toBeTruthy();
    expect(screen.getByText('Tipsa en Vän')).toBeTruthy();
  });
});

describe('MoreScreenConnector list', () => {
  // The list attaches through a callback ref, which React releases on unmount. If the controller
  // kept its client, the bottom bar would go on scrolling a list that is gone.
  it("hands its list to the controller the dashboard's bar scrolls back to the start", async () => {
    const { view } = await openOnMoreTab();
    expect(moreScrollController.hasClients).toBe(true);
    view.unmount();
    expect(moreScrollController.hasClients).toBe(false);
  });
});

describe('MoreScreenConnector destinations', () => {
  it.each<[string, RouteName, object | undefined]>([
    // The family's completions, not one profile's.
    [
      'more-completed-challenges',
      'CompletedChallengeRoute',
      { argsKind: 'CompletedChallengeRouteArgs' },
    ],
    [
      'more-profiles',
      'ProfileSelectionRoute',
      { argsKind: 'ProfileSelectionRouteArgs', currentProfileId: 'p1' },
    ],
    ['more-feedback', 'FeedbackRoute', undefined],
    ['more-settings', 'SettingsRoute', undefined],
  ])('%s pushes %s', async (id, routeName, args) => {
    const { stack, routeNames } = await openOnMoreTab({ member: true });
    await press(id);
    expect(routeNames()).toEqual(['DashboardRoute', routeName]);
    // Entry 0 is the dashboard and entry 1 the page just pushed. Feedback and settings are pushed
    // as bare routes, hence the undefined arguments; for the completions a profile id with a value
    // would fail the comparison.
    expect(stack.entries[1].args).toEqual(args);
  });

  it.each([
    ['en-US', 'Settings'],
    ['sv-SE', 'Inställningar'],
  ])('labels the settings icon for screen readers (%s)', async (locale, label) => {
    await openOnMoreTab({ locale });
    // The icon shows no text, so its label is all that a screen reader has to go by.
    expect(screen.getByLabelText(label).props.testID).toBe('more-settings');
  });

  it('opens the store page and logs that it came from the More screen', async () => {
    const { review, events } = await openOnMoreTab();
    await press('more-review');
    expect(review.openedListings).toEqual([{ playStoreId: 'app.florio', appStoreId: '' }]);
    // Other events may be logged around this one; the check asks that it is among them, with the
    // origin that the view model passes to the action.
    expect(await events()).toContainEqual({
      kind: 'event',
      name: 'push_review_page',
      params: { review_page_origin: 'more_screen' },
    });
  });

  it.each([
    ['en-US', englishShareText],
    [
      'sv-SE',
      'Florio gör det roligt och enkelt att ta hand om vår familjs hälsa. Klicka på den här länken för att prova gratis! www.florioapp.com',
    ],
  ])('shares the app with a friend and counts it for the profile (%s)', async (locale, text) => {
    const { share, store } = await openOnMoreTab({ locale });
    await press('more-share');
    // Exactly one share is expected. The count on profile `p1` and the cleared loading flag then
    // show that the action ran through to its end.
    expect(share.shares).toEqual([{ kind: 'text', text }]);
    expect(store.state.profiles!.get('p1')!.sharedContentCount).toBe(1);
    expect(store.state.isLoading).toBe(false);
  });
});
