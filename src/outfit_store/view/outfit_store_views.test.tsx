/*
 * Checks the outfit store at two levels. The first group calls the pure functions behind the
 * button, the ticks and the flower texts; the second opens the real route on a test family store,
 * presses cells and buttons, and reads the result from the screen, the state and the saved
 * profile. Timers are fake throughout, so a press shows its effect only after `settle` has run the
 * pending work. The helpers look cells up by test id, which keeps most checks independent of the
 * language.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DeleteProfileAction } from '@/family/actions/delete_profile_action';
import type { FamilyRepository } from '@/family/data/family_repository';
import { Profile } from '@/family/domain/profile';
import { FaqRoute, OutfitStoreRoute } from '@/navigation/router';
import { deferred } from '@/test_support/deferred';
import { familyTestStore, watchProfileChanges } from '@/test_support/family_test_store';
import { fingerPress } from '@/test_support/kit_render';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { flowersFor } from '@/test_support/progress_fixtures';
import { aProfile } from '@/test_support/record_fixtures';
import { kitOverlays } from '@/ui/utils/kit_overlays';

import { flowerDescription } from './flower_description_dialog';
import { nextPreview } from './outfit_store_drawer';
import { storeAction } from './outfit_store_screen';

/**
 * The base member, who wears and owns nothing; tests that need more derive a copy and leave this
 * one unchanged.
 */
const alva = aProfile('p-alva', { name: 'Alva' });

/** 15 flowers in each category: overall level 3, which has earned 3 wellbeing flowers. */
const level3 = flowersFor(alva.id, { body: 15, mouth: 15, mind: 15 });

/**
 * Opens the store for one member and returns the navigator's helpers merged with the family
 * store's. The completions are always Alva's, whichever member is opened.
 */
async function openStore(
  profile: Profile,
  options: {
    locale?: string;
    repository?: (real: FamilyRepository) => FamilyRepository;
    /**
     * The first in this list becomes the current profile, so the store can also be opened for a
     * member who is not the current one.
     */
    profiles?: readonly Profile[];
  } = {},
) {
  const family = await familyTestStore({
    profiles: options.profiles ?? [profile],
    currentProfileId: (options.profiles ?? [profile])[0].id,
    completions: level3,
    repository: options.repository,
  });
  // The FAQ route lies beneath the store so that closing the store leaves a route to return to;
  // the tests recognise a closed store by that route being alone.
  const app = await renderNavigator(
    family.store,
    [FaqRoute, OutfitStoreRoute({ profileId: profile.id })],
    { locale: options.locale },
  );
  await settle();
  return { ...app, ...family };
}

const cell = (outfit: string) => screen.getByTestId(`outfit-${outfit}`);
/**
 * Searches inside the one cell, so a tick on another outfit does not count.
 */
const ticked = (outfit: string) => within(cell(outfit)).queryByTestId('tick') !== null;
/**
 * Undefined while no top snackbar is up, which lets a test also check that nothing was announced.
 */
const topSnackbar = () => kitOverlays.state.topSnackbar?.message;

beforeEach(() => jest.useFakeTimers());
// The overlays are closed while the fake timers are still in place, so a sheet or snackbar left by
// one test does not reach the next.
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('the store’s choices', () => {
  it.each([
    // worn, owned, preview, action
    [undefined, [], undefined, undefined],
    ['cap', ['cap'], 'cap', undefined],
    ['cap', ['cap'], undefined, 'save'],
    [undefined, ['cap'], 'cap', 'save'],
    [undefined, [], 'crown', 'buy'],
    ['cap', ['cap'], 'crown', 'buy'],
  ] as const)(
    'wearing %p and owning %p, previewing %p offers %p',
    (worn, owned, preview, action) => {
      // The table is `as const`, so its lists are readonly; spreading gives the profile an array
      // of its own.
      const profile = aProfile('p', { selectedOutfit: worn, unlockedOutfits: [...owned] });
      expect(storeAction(profile, preview)).toBe(action);
    },
  );

  it('clears the preview when the previewed outfit is tapped again', () => {
    // The three cases are a tap on the ticked outfit, on another one, and with nothing on preview.
    // Only the first clears.
    expect(nextPreview('cap', 'cap')).toBeUndefined();
    expect(nextPreview('cap', 'suit')).toBe('cap');
    expect(nextPreview('cap', undefined)).toBe('cap');
  });

  it('describes the overall flower and lower-cases a category’s name in its text', () => {
    expect(flowerDescription('overall', 'en').title).toBe('Wellbeing Flower');
    expect(flowerDescription('body', 'en')).toEqual({
      title: 'Body Flower Reward',
      text: 'This is how many body flowers each of you will earn by completing this challenge.',
    });
    expect(flowerDescription('mind', 'sv')).toEqual({
      title: 'Sinne Blom-belöning',
      text: 'Det här är hur många sinne blommor var och en av er tjänar genom att klara denna utmaning.',
    });
  });
});

describe('OutfitStoreScreenConnector', () => {
  it('shows owned outfits plain and the others locked with their price, the worn one ticked', async () => {
    // The fixture unlocks the cap directly, without a purchase, so the count below still shows all
    // 3 earned flowers.
    await openStore(Profile.copyWith(alva, { unlockedOutfits: ['cap'], selectedOutfit: 'cap' }));
    expect(screen.getByText('Alva')).toBeTruthy();
    expect(screen.getByTestId('remaining-flowers').props.accessibilityLabel).toBe(
      '3 wellbeing flowers',
    );
    expect(cell('cap').props.accessibilityLabel).toBe('Cap, owned, selected');
    expect(cell('crown').props.accessibilityLabel).toBe('The Crown, costs 10 wellbeing flowers');
    expect(screen.queryByTestId('price-cap')).toBeNull();
    expect(screen.getByTestId('price-crown')).toBeTruthy();
    expect(ticked('cap')).toBe(true);
    // Wearing what is previewed needs no button.
    expect(screen.queryByTestId('save-button')).toBeNull();
    expect(screen.queryByTestId('buy-button')).toBeNull();
  });

  it('takes the outfit off with Save after the ticked cell is tapped again', async () => {
    const app = await openStore(
      Profile.copyWith(alva, { unlockedOutfits: ['cap'], selectedOutfit: 'cap' }),
    );
    // The cap is worn and on preview, so this tap clears the preview. Preview and worn outfit now
    // differ, which brings up Save.
    fireEvent.press(cell('cap'));
    await settle();
    expect(ticked('cap')).toBe(false);
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    // Checked in the state and in the saved profile, since either could change without the other.
    expect(app.store.state.profiles!.get(alva.id)!.selectedOutfit).toBeUndefined();
    expect((await app.savedProfile(alva.id))!.selectedOutfit).toBeUndefined();
    expect(topSnackbar()).toBe('Saved!');
    // Nothing is worn and nothing is on preview, so the two match again and the button goes.
    expect(screen.queryByTestId('save-button')).toBeNull();
  });

  it('buys an outfit after the sheet is confirmed, then offers to wear it', async () => {
    const app = await openStore(alva);
    fireEvent.press(cell('sunglasses'));
    await settle();
    // 3 flowers do not cover sunglasses at 5; a cap at 3 they do.
    fireEvent.press(cell('cap'));
    await settle();
    // The cap is on preview but not owned, so the button offers Buy. Pressing it only opens the
    // sheet; the purchase waits for the sheet's own button.
    fireEvent.press(screen.getByTestId('buy-button'));
    await settle();
    expect(screen.getByTestId('outfit-purchase')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-buy'));
    await settle();
    expect(screen.queryByTestId('outfit-purchase')).toBeNull();
    expect(app.store.state.profiles!.get(alva.id)!.unlockedOutfits).toEqual(['cap']);
    expect(topSnackbar()).toBe('Purchased!');
    // The 3 earned flowers less the cap's price of 3 leave 0.
    expect(screen.getByTestId('remaining-flowers').props.accessibilityLabel).toBe(
      '0 wellbeing flowers',
    );
    expect(screen.queryByTestId('price-cap')).toBeNull();
    // The tick shows that the preview survived the purchase. The cap is now owned but not yet
    // worn, which is why Save is the next button.
    expect(ticked('cap')).toBe(true);

    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect((await app.savedProfile(alva.id))!.selectedOutfit).toBe('cap');
    expect(topSnackbar()).toBe('Saved!');
  });

  it('keeps the sheet through a double tap on BUY, and buys once through one on its Buy', async () => {
    // Collects each profile that is saved, so a second purchase would show up as an extra entry
    // even if the final state looked the same.
    const saved: Profile[] = [];
    const app = await openStore(alva, {
      repository: (real) => watchProfileChanges(real, { onSave: (p) => saved.push(p) }),
    });
    fingerPress(cell('cap'));
    await settle();
    // Presses twice, 70 milliseconds apart. The second target is passed as a function because it
    // is looked up only after the first press has taken effect; the barrier, for one, does not
    // exist before the sheet opens.
    const nervous = async (first: string, second: () => ReturnType<typeof screen.getByTestId>) => {
      fingerPress(screen.getByTestId(first));
      await act(() => jest.advanceTimersByTimeAsync(70));
      fingerPress(second());
      await settle();
    };
    // The second tap on BUY lands on the barrier beside the sheet.
    await nervous('buy-button', () => screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('outfit-purchase')).toBeTruthy();
    // The second tap on Buy lands on an outfit under the closing sheet.
    await nervous('confirm-buy', () => cell('sunglasses'));
    // One entry means one write, holding the cap alone.
    expect(saved.map((profile) => profile.unlockedOutfits)).toEqual([['cap']]);
    expect(ticked('cap')).toBe(true);
    // The late tap went to the sunglasses cell and must not have moved the preview there.
    expect(ticked('sunglasses')).toBe(false);
    expect(within(screen.getByTestId('save-button')).getByText('SAVE')).toBeTruthy();
    expect(app.store.state.profiles!.get(alva.id)!.unlockedOutfits).toEqual(['cap']);
  });

  it('buys nothing when the sheet is closed without Buy', async () => {
    const app = await openStore(alva);
    fireEvent.press(cell('cap'));
    await settle();
    fireEvent.press(screen.getByTestId('buy-button'));
    await settle();
    // The lookup is limited to the sheet and goes by the close button's accessibility label, which
    // is the English text here.
    fireEvent.press(within(screen.getByTestId('outfit-purchase')).getByLabelText('Close'));
    await settle();
    expect(app.store.state.profiles!.get(alva.id)!.unlockedOutfits).toEqual([]);
    // Closing the sheet leaves the cap on preview and unowned, so Buy is still on offer.
    expect(screen.getByTestId('buy-button')).toBeTruthy();
  });

  it('opens the purchase-failed dialog for an outfit the flowers do not cover, keeping the preview', async () => {
    const app = await openStore(alva);
    // The crown costs 10 and Alva has 3. The store still lets her preview it and open the sheet;
    // the refusal comes only after Buy is confirmed.
    fireEvent.press(cell('crown'));
    await settle();
    fireEvent.press(screen.getByTestId('buy-button'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-buy'));
    await settle();
    expect(screen.getByText('You need more wellbeing flowers.')).toBeTruthy();
    expect(app.store.state.profiles!.get(alva.id)!.unlockedOutfits).toEqual([]);
    // Beneath the dialog, hidden from screen readers, the preview still wears the crown.
    const crown = screen.getByTestId('outfit-crown', { includeHiddenElements: true });
    expect(within(crown).queryByTestId('tick', { includeHiddenElements: true })).not.toBeNull();
    // A refused purchase must not be announced as a success.
    expect(topSnackbar()).toBeUndefined();

    // A category's button opens its tab on the first screen.
    fireEvent.press(screen.getByTestId('category-button-mouth'));
    await settle();
    expect(screen.queryByTestId('purchase-failed')).toBeNull();
    // The category button closes the store's route as well as the dialog.
    expect(app.routeNames()).toEqual(['FaqRoute']);
  });

  it('disables Save while the save runs', async () => {
    // Holds the repository's write open until the test resolves it, which keeps the save pending
    // long enough to look at the button.
    const write = deferred<void>();
    // The cap is owned but not worn, so previewing it leads to Save and not to Buy.
    const app = await openStore(Profile.copyWith(alva, { unlockedOutfits: ['cap'] }), {
      repository: (real) => watchProfileChanges(real, { beforeChange: () => write.promise }),
    });
    fireEvent.press(cell('cap'));
    await settle();
    fireEvent.press(screen.getByTestId('save-button'));
    await settle();
    expect(screen.getByTestId('save-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Resolving inside `act` lets the renders that follow from the finished save run before the
    // checks.
    await act(async () => write.resolve());
    await settle();
    expect(app.store.state.profiles!.get(alva.id)!.selectedOutfit).toBe('cap');
    expect(screen.queryByTestId('save-button')).toBeNull();
  });

  it('closes when its member is deleted', async () => {
    const ebbe = aProfile('p-ebbe', { name: 'Ebbe' });
    // Alva comes first and is thus the current profile, so the deleted member is another one and
    // the family keeps a member.
    const app = await openStore(ebbe, { profiles: [alva, ebbe] });
    // The deletion is dispatched directly, without the avatar's menu, so this covers the store's
    // reaction to the state alone.
    await act(() => app.store.dispatchAndWait(new DeleteProfileAction(ebbe.id)));
    await settle();
    expect(app.routeNames()).toEqual(['FaqRoute']);
  });

  it('speaks Swedish', async () => {
    await openStore(alva, { locale: 'sv-SE' });
    expect(screen.getByText('Kläder')).toBeTruthy();
    expect(cell('beachHat').props.accessibilityLabel).toBe(
      'Strandhatt, kostar 2 välbefinnande-blommor',
    );
    // The beach hat is not owned, so its preview brings up the Buy button, whose label is drawn in
    // capitals.
    fireEvent.press(cell('beachHat'));
    await settle();
    expect(screen.getByText('KÖPA')).toBeTruthy();
  });
});
