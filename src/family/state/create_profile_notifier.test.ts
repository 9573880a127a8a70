/*
 * Drives the notifier through its constructor, its update methods and its `state`, with no screen
 * rendered. The tests cover how a flow starts, with or without a profile, how a change is laid
 * over the starting profile, and when subscribers hear of it. The last test goes through an
 * AutoDisposeFamily instead; its disposal checks are collected in an array and run by hand, so the
 * test decides when an unwatched notifier is dropped.
 */
import { AutoDisposeFamily } from '@/store/state_notifier';
import { aProfile } from '@/test_support/record_fixtures';

import { CreateProfileNotifier } from './create_profile_notifier';

/**
 * Fills fields the notifier has no method for, such as badges and flower counts, so a copy that
 * lost one of them would fail the `toEqual` comparisons below.
 */
const kept = aProfile('p1', {
  name: 'Alva',
  avatarType: 'lemonDrop',
  unlockedBadges: ['avatarsAssemble'],
  unlockedOutfits: ['crown'],
  selectedOutfit: 'crown',
  spentFlowerCount: 4,
  sharedContentCount: 2,
});

describe('CreateProfileNotifier', () => {
  it('starts a new profile from an empty one on blueSpike, with an untouched name', () => {
    const notifier = new CreateProfileNotifier(undefined, () => 'new-id');
    const { profile, avatarType, name } = notifier.state;
    expect(profile?.id).toBe('new-id');
    expect(profile?.name).toBe('');
    expect(avatarType).toBe('blueSpike');
    expect(name.pure).toBe(true);
    expect(name.invalid).toBe(false);
  });

  it('starts an edit from the profile, its name valid at once', () => {
    const { profile, avatarType, name } = new CreateProfileNotifier(kept).state;
    expect(profile).toEqual(kept);
    expect(avatarType).toBe('lemonDrop');
    expect(name.value).toBe('Alva');
    expect(name.valid).toBe(true);
    expect(name.pure).toBe(false);
  });

  it.each([
    ['a letter', 'B', 'valid'],
    ['blanks only', '  ', 'valid'],
    ['nothing left', '', 'invalid'],
  ])('marks a name of %s as %s', (_, text, status) => {
    const notifier = new CreateProfileNotifier(undefined, () => 'new-id');
    // Typing a letter first makes the empty case a name that was typed and then cleared. That
    // differs from the untouched empty name in the first test, which is not invalid.
    notifier.updateName('B');
    notifier.updateName(text);
    expect(notifier.state.name.status).toBe(status);
    expect(notifier.state.name.value).toBe(text);
  });

  it('applies each change to the starting profile and keeps its id and everything else', () => {
    const notifier = new CreateProfileNotifier(kept);
    notifier.updateName('Ebbe');
    expect(notifier.state.profile).toEqual({ ...kept, name: 'Ebbe' });

    notifier.updateAvatarType('cutePink');
    // The profile carries only the latest change; the typed name stays in `name`.
    expect(notifier.state.profile).toEqual({ ...kept, avatarType: 'cutePink' });
    expect(notifier.state.avatarType).toBe('cutePink');
    expect(notifier.state.name.value).toBe('Ebbe');
  });

  it('notifies only when the choice changes', () => {
    const notifier = new CreateProfileNotifier(kept);
    const heard = jest.fn();
    notifier.subscribe(heard);
    // One notification comes from three calls: lemonDrop is already the avatar of `kept`, the
    // first orangeHeart is a change, and the second repeats it.
    notifier.updateAvatarType('lemonDrop');
    notifier.updateAvatarType('orangeHeart');
    notifier.updateAvatarType('orangeHeart');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('is shared by the flow of one profile and made anew for the next new profile', () => {
    const checks: (() => void)[] = [];
    // Counts the empty profiles made. A notifier built for `kept` draws no id, because the
    // constructor calls `newId` only when it is given no profile.
    let ids = 0;
    const family = new AutoDisposeFamily<typeof kept | undefined, CreateProfileNotifier>(
      (profile) => new CreateProfileNotifier(profile, () => `id-${++ids}`),
      (check) => checks.push(check),
    );
    const avatarScreen = family.read(undefined);
    const releaseAvatar = family.watch(undefined, avatarScreen);
    const releaseName = family.watch(undefined, family.read(undefined));
    expect(family.read(undefined)).toBe(avatarScreen);
    expect(family.read(kept)).not.toBe(avatarScreen);

    releaseName();
    releaseAvatar();
    // `splice(0)` empties the array and hands back what was in it, so the checks run once, after
    // both watchers have let go.
    checks.splice(0).forEach((check) => check());

    // The first new-profile notifier took id-1 and the one for `kept` took none, so id-2 shows
    // that a second notifier was built for the same key.
    expect(family.read(undefined).state.profile?.id).toBe('id-2');
  });
});
