/*
 * Opens the long-press menu on a profile cell and follows each of its entries to the end: a pushed
 * route, or a confirmation and then a deletion. openMenuScreen builds the store and renders
 * profile selection, longPress brings up the menu and choose presses an entry, in that order.
 * Deletions are checked in the store and, where the outcome is settled there, in the repository
 * too, since the two could disagree.
 */
import '@/test_support/screen_test_mocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FamilyRepository } from '@/family/data/family_repository';
import { ServerFailure } from '@/lib/failures';
import { ProfileSelectionRoute } from '@/navigation/router';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aProfile } from '@/test_support/record_fixtures';
import { kitServices } from '@/ui/utils/kit_services';

/**
 * The order in the store decides the cells: Alva is profile-cell-0 and Ebbe profile-cell-1.
 */
const alva = aProfile('p-alva', { name: 'Alva', avatarType: 'cutePink' });
const ebbe = aProfile('p-ebbe', { name: 'Ebbe', avatarType: 'lemonDrop' });

/** Profile selection over Alva and Ebbe, the introduction already seen. */
async function openMenuScreen(
  options: {
    /**
     * The profile in use. Left out, the store is built without one being named, which is enough
     * for tests that do not depend on the refusal.
     */
    currentProfileId?: string;
    locale?: string;
    repository?: (real: FamilyRepository) => FamilyRepository;
  } = {},
) {
  await kitServices.current.keyValueStore.setItem('avatar_selection', 'completed');
  const family = await familyTestStore({ profiles: [alva, ebbe], ...options });
  const app = await renderNavigator(family.store, [ProfileSelectionRoute()], options);
  await settle();
  return { ...app, ...family };
}

async function longPress(testID: string): Promise<void> {
  // Only pressIn carries the touch point; the longPress event after it has none, so the order has
  // to be that of a real touch.
  fireEvent(screen.getByTestId(testID), 'pressIn', { nativeEvent: { pageX: 100, pageY: 300 } });
  fireEvent(screen.getByTestId(testID), 'longPress');
  await settle();
}

async function choose(option: 'edit' | 'add' | 'delete'): Promise<void> {
  // Needs the menu open: getByTestId throws when the entry is not on screen.
  fireEvent.press(screen.getByTestId(`edit-option-${option}`));
  await settle();
}

// The page transitions and the dialogs' animations run on fake time, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('EditProfileMenuConnector', () => {
  it.each([
    ['en-US', ['Edit', 'Add Profile', 'Delete']],
    ['sv-SE', ['Redigera', 'Lägg Till Profil', 'Radera']],
  ])('opens on a long press with its three entries in order (%s)', async (locale, labels) => {
    await openMenuScreen({ locale });
    await longPress('profile-cell-1');
    const menu = screen.getByTestId('pop-up-menu');
    // The pattern matches any text of at least one character, so a missing, extra or misplaced
    // label fails this one comparison.
    expect(
      within(menu)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(labels);
  });

  it('edits the pressed profile', async () => {
    const app = await openMenuScreen();
    await longPress('profile-cell-1');
    await choose('edit');
    expect(app.routeNames()).toEqual(['ProfileSelectionRoute', 'SelectAvatarRoute']);
    // Entry 1 is the route just pushed. It must carry Ebbe, whose cell was pressed.
    expect(app.stack.entries[1].args).toMatchObject({ profile: ebbe });
  });

  it('adds a new profile', async () => {
    const app = await openMenuScreen();
    await longPress('profile-cell-0');
    await choose('add');
    expect(app.routeNames()).toEqual(['ProfileSelectionRoute', 'SelectAvatarRoute']);
    // expect.anything() matches neither null nor undefined, so this passes both when the key is
    // absent and when it is there but undefined.
    expect(app.stack.entries[1].args).not.toHaveProperty('profile', expect.anything());
  });

  it('asks before deleting, and "No" keeps the profile', async () => {
    const app = await openMenuScreen();
    await longPress('profile-cell-1');
    await choose('delete');
    expect(screen.getByText('Delete Profile')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this profile?')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    await settle();

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The keys prove the order as well: the profile was not removed and put back at the end.
    expect([...app.store.state.profiles!.keys()]).toEqual([alva.id, ebbe.id]);
    expect(await app.savedProfile(ebbe.id)).toEqual(ebbe);
  });

  it('deletes the profile after "Yes" (Swedish "Ja")', async () => {
    // Alva is in use, so Ebbe is a profile that may be deleted.
    const app = await openMenuScreen({ currentProfileId: alva.id, locale: 'sv-SE' });
    await longPress('profile-cell-1');
    await choose('delete');
    expect(screen.getByText('Ta bort profil')).toBeTruthy();

    fireEvent.press(screen.getByText('Ja'));
    await settle();

    expect([...app.store.state.profiles!.keys()]).toEqual([alva.id]);
    // Gone from the repository too, not just from the state that the grid is drawn from.
    expect(await app.savedProfile(ebbe.id)).toBeUndefined();
    expect(screen.queryByText('EBBE')).toBeNull();
  });

  it('refuses to delete the profile in use with its own message', async () => {
    const app = await openMenuScreen({ currentProfileId: alva.id });
    await longPress('profile-cell-0');
    await choose('delete');
    // The menu asks about the profile in use like any other. The refusal comes only after the
    // confirmation, from the action.
    fireEvent.press(screen.getByText('Yes'));
    await settle();

    expect(
      screen.getByText(/To delete this profile, you first need to sign into another profile/),
    ).toBeTruthy();
    expect([...app.store.state.profiles!.keys()]).toEqual([alva.id, ebbe.id]);
    expect(await app.savedProfile(alva.id)).toEqual(alva);
  });

  it('keeps the grid as it was when the delete fails', async () => {
    const app = await openMenuScreen({
      // Only deleteProfile is replaced; all other calls reach the real repository through the
      // prototype.
      repository: (real) =>
        Object.assign(Object.create(real) as FamilyRepository, {
          deleteProfile: () => Promise.reject(new ServerFailure()),
        }),
    });
    await longPress('profile-cell-1');
    await choose('delete');
    fireEvent.press(screen.getByText('Yes'));
    await settle();

    expect(screen.getByText('We have a little problem.')).toBeTruthy();
    expect(screen.getByText('EBBE')).toBeTruthy();
    // A failed delete must also end the loading state, or the app would go on waiting.
    expect(app.store.state.isLoading).toBe(false);
  });
});
