/*
 * Runs the character and name steps of creating or editing a profile through a rendered navigator,
 * then checks the routes left on the stack, the profiles in the store and the record in the
 * repository. Each test starts from openFlow, which builds a store holding Alva, mounts the given
 * routes and lets them settle. Small helpers then press, type and read what is on screen.
 * Everything runs on fake time, so a settle has to stand between an action and the expectations
 * about it.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FamilyRepository } from '@/family/data/family_repository';
import type { Profile } from '@/family/domain/profile';
import { ServerFailure } from '@/lib/failures';
import {
  CreateNameRoute,
  ProfileSelectionRoute,
  SelectAvatarRoute,
  type AppRoute,
} from '@/navigation/router';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aProfile } from '@/test_support/record_fixtures';
import { kitServices } from '@/ui/utils/kit_services';

/** What the badge and outfit actions do: a new map, here with the same profiles. */
class ReplaceProfiles extends BaseAction {
  reduce(): AppState {
    // The copy holds the same Profile objects under the same keys, so only a comparison by
    // reference can tell the new map from the old one.
    return AppState.copyWith(this.state, { profiles: new Map(this.state.profiles) });
  }
}

/**
 * Carries an outfit and spent flowers so that the rename test, which compares the whole record,
 * notices a field lost on the way.
 */
const alva = aProfile('p-alva', {
  name: 'Alva',
  avatarType: 'cutePink',
  unlockedOutfits: ['crown'],
  selectedOutfit: 'crown',
  spentFlowerCount: 3,
});

async function openFlow(
  routes: readonly AppRoute[],
  options: { locale?: string; repository?: (real: FamilyRepository) => FamilyRepository } = {},
) {
  // Awaited before the render, so the value is already stored whenever a screen reads it.
  await kitServices.current.keyValueStore.setItem('avatar_selection', 'completed');
  const family = await familyTestStore({ profiles: [alva], repository: options.repository });
  const app = await renderNavigator(family.store, routes, options);
  await settle();
  // The family fields are spread last and win if both objects have a key of the same name.
  return { ...app, ...family };
}

/**
 * The stack as it stands once the name step is reached. Both steps get the same profile; with none
 * given, the flow creates a new one.
 */
const flowOf = (profile?: Profile): AppRoute[] => [
  ProfileSelectionRoute(),
  SelectAvatarRoute({ profile }),
  CreateNameRoute({ profile }),
];

function tickedAvatar(): string | undefined {
  const ticked = screen
    .getAllByTestId(/^avatar-option-/)
    .filter((option) => option.props.accessibilityState?.checked);
  // Exactly one option may be ticked. This checks single choice in every test that calls the
  // helper, and makes the index below valid.
  expect(ticked).toHaveLength(1);
  return ticked[0].props.testID.replace('avatar-option-', '');
}

function saveButton() {
  return screen.getByTestId('save-button');
}

async function typeName(text: string): Promise<void> {
  // changeText replaces the whole text, so typeName('') empties the field rather than typing
  // nothing.
  fireEvent.changeText(screen.getByTestId('name-field'), text);
  await settle();
}

// The page transitions and the dialogs' animations run on fake time, inside act.
beforeEach(() => jest.useFakeTimers());
// Overlays are closed while the clock is still fake, because their animations run on it.
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('SelectAvatarScreen', () => {
  it('offers the ten profile characters, never the mascot, with the tick on blueSpike', async () => {
    await openFlow([ProfileSelectionRoute(), SelectAvatarRoute()]);
    expect(screen.getByText('Select an Avatar')).toBeTruthy();
    expect(screen.getAllByTestId(/^avatar-option-/).map((option) => option.props.testID)).toEqual(
      [
        'blueSpike',
        'blueSquareHeart',
        'longGreen',
        'cutePink',
        'orangeRound',
        'flatGreen',
        'lemonDrop',
        'longPurple',
        'orangeHeart',
        'triangleYellow',
      ].map((type) => `avatar-option-${type}`),
    );
    expect(tickedAvatar()).toBe('blueSpike');

    fireEvent.press(screen.getByTestId('avatar-option-orangeHeart'));
    await settle();
    // The helper accepts one tick only, so this also proves that blueSpike lost its own.
    expect(tickedAvatar()).toBe('orangeHeart');
  });

  it('starts an edit on the profile’s own character and carries the choice to the name step', async () => {
    const app = await openFlow([ProfileSelectionRoute(), SelectAvatarRoute({ profile: alva })], {
      locale: 'sv-SE',
    });
    expect(screen.getByText('Välj en Avatar')).toBeTruthy();
    // An edit starts from the stored avatarType, not from the blueSpike default of a new profile.
    expect(tickedAvatar()).toBe('cutePink');
    fireEvent.press(screen.getByTestId('avatar-option-flatGreen'));
    fireEvent.press(screen.getByText('NÄSTA'));
    await settle();

    expect(app.routeNames()).toEqual([
      'ProfileSelectionRoute',
      'SelectAvatarRoute',
      'CreateNameRoute',
    ]);
    expect(screen.getByText('Ange ditt namn')).toBeTruthy();
    // The name step shows the character just pressed, while the stored profile still has cutePink.
    expect(screen.getByTestId('animation').props.accessibilityHint).toMatch(/flat_green/);
    expect(screen.getByTestId('name-field').props.defaultValue).toBe('Alva');
    // The name filled in from the profile is enough to enable saving; nothing has been typed yet.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });
});

describe('CreateNameScreenConnector', () => {
  it.each([
    ['en-US', 'What’s your name?'],
    ['sv-SE', 'Fältet är tomt'],
  ])(
    'keeps "Save" off and shows no error until a typed name is emptied (%s)',
    async (locale, error) => {
      await openFlow(flowOf(), { locale });
      expect(saveButton().props.accessibilityState.disabled).toBe(true);
      // An untouched empty field disables saving without complaint. The error needs a text that
      // was typed and then removed.
      expect(screen.queryByText(error)).toBeNull();

      await typeName('A');
      expect(saveButton().props.accessibilityState.disabled).toBe(false);
      await typeName('');
      expect(screen.getByText(error)).toBeTruthy();
      expect(saveButton().props.accessibilityState.disabled).toBe(true);
      // A single space counts as a text here: the error goes away and saving is possible.
      await typeName(' ');
      expect(screen.queryByText(error)).toBeNull();
      expect(saveButton().props.accessibilityState.disabled).toBe(false);
    },
  );

  it('saves a new profile under the flow’s id and closes both creation screens', async () => {
    const app = await openFlow([ProfileSelectionRoute(), SelectAvatarRoute()]);
    fireEvent.press(screen.getByTestId('avatar-option-longPurple'));
    fireEvent.press(screen.getByTestId('next-button'));
    await settle();
    await typeName('Ebbe');
    fireEvent.press(saveButton());
    await settle();

    expect(app.routeNames()).toEqual(['ProfileSelectionRoute']);
    const profiles = [...app.store.state.profiles!.values()];
    // The new profile comes after the existing one, which is why index 1 below is Ebbe.
    expect(profiles.map((profile) => [profile.name, profile.avatarType])).toEqual([
      ['Alva', 'cutePink'],
      ['Ebbe', 'longPurple'],
    ]);
    // The test does not know the new id beforehand, so it takes it from the store and expects an
    // equal record in the repository.
    expect(await app.savedProfile(profiles[1].id)).toEqual(profiles[1]);
    expect(screen.getByText('EBBE')).toBeTruthy();
  });

  it('renames an edited profile in its place and keeps everything else', async () => {
    const app = await openFlow(flowOf(alva));
    await typeName('Alva Maria');
    fireEvent.press(saveButton());
    await settle();

    expect(app.routeNames()).toEqual(['ProfileSelectionRoute']);
    const saved = { ...alva, name: 'Alva Maria' };
    // One entry in the list proves that the edit replaced Alva instead of adding a second profile.
    expect([...app.store.state.profiles!.values()]).toEqual([saved]);
    expect(await app.savedProfile(alva.id)).toEqual(saved);
  });

  it('closes the flow on any replacement of the profiles, even by an equal map', async () => {
    const app = await openFlow(flowOf(alva));
    // Nothing is typed or saved here. A new map in the state is enough to close both steps, so an
    // action that copies the map while the flow is open ends it.
    act(() => app.store.dispatch(new ReplaceProfiles()));
    await settle();
    expect(app.routeNames()).toEqual(['ProfileSelectionRoute']);
  });

  it('stays with the typed name after a failed save, and saves on the next press', async () => {
    let failures = 1;
    const app = await openFlow(flowOf(), {
      // The real repository becomes the prototype, so every method but the one overridden here
      // still reaches it.
      repository: (real) =>
        Object.assign(Object.create(real) as FamilyRepository, {
          // The first call sees 1 > 0 and rejects, leaving 0; the second sees 0 > 0, which is
          // false, and goes to the real repository.
          createOrEditProfile: (familyId: string, profile: Profile) =>
            failures-- > 0
              ? Promise.reject(new ServerFailure())
              : real.createOrEditProfile(familyId, profile),
        }),
    });
    await typeName('Ebbe');
    fireEvent.press(saveButton());
    await settle();

    expect(screen.getByText('We have a little problem.')).toBeTruthy();
    expect(app.routeNames()).toEqual([
      'ProfileSelectionRoute',
      'SelectAvatarRoute',
      'CreateNameRoute',
    ]);
    // Only Alva is there: the failed save left no half-made profile in the store.
    expect(app.store.state.profiles!.size).toBe(1);

    // Pressed again without typing, so the name saved below must be the one the screen kept.
    fireEvent.press(saveButton());
    await settle();
    expect(app.routeNames()).toEqual(['ProfileSelectionRoute']);
    expect([...app.store.state.profiles!.values()].map((profile) => profile.name)).toEqual([
      'Alva',
      'Ebbe',
    ]);
  });
});
