/*
 * Renders Avatar with AnimationView replaced by a mock that draws nothing, then reads the props
 * the mock received to learn which file, animation, fit and controller were chosen. `show` gives
 * each render a registry of its own with a predictable random source, so the happy animation is
 * known and none is carried over from another test. The registry and the animation vocabulary are
 * also tested directly. The mock's call list and the active language are shared by all tests here,
 * so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnimationPlayer } from '@/animation/animation_player';
import type { AnimationViewProps } from '@/animation/animation_view';
import { Profile } from '@/family/domain/profile';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { seededRandom, type RandomSource } from '@/lib/random_source';
import { AvatarOutfitController } from '@/outfit_store/view/avatar_outfit_controller';

import { Avatar, type AvatarProps } from './avatar';
import { AvatarAnimation, AvatarAnimationUtils, AvatarAnimationX } from './avatar_animation';
import { AvatarCelebration } from './avatar_celebration';
import { HappyAnimationContext, HappyAnimationRegistry } from './happy_animation_provider';

// Jest lifts this call above the imports, so Avatar already receives the mock when it is loaded.
// The `require` below fetches that same mock, typed so that its calls can be read.
jest.mock('@/animation/animation_view', () => ({
  AnimationView: jest.fn(() => null),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AnimationView } = require('@/animation/animation_view') as {
  AnimationView: jest.Mock;
};

/** Always picks the same position, so a test knows the happy animation. */
const pick = (index: number): RandomSource => ({
  // The upper bound is ignored. The happy list has five entries, so only 0 to 4 are usable here; a
  // larger index would give undefined instead of an animation.
  nextInt: () => index,
  // Completes the interface; the happy draw uses `nextInt` alone.
  nextBytes: (n) => new Uint8Array(n),
});

/**
 * The default position 3 is happy1, which the character's file calls "7". The registry is returned
 * so that a test can rerender under the same one and keep the animations already drawn.
 */
function show(element: React.ReactElement, random: RandomSource = pick(3)) {
  const registry = new HappyAnimationRegistry(random);
  const view = render(
    <HappyAnimationContext.Provider value={registry}>{element}</HappyAnimationContext.Provider>,
  );
  return { ...view, registry };
}

/**
 * React passes the props as a component's first argument, so each recorded call holds one render
 * of one AnimationView, in render order and with rerenders included.
 */
function shown(): AnimationViewProps[] {
  return AnimationView.mock.calls.map((call) => call[0] as AnimationViewProps);
}

/**
 * With several avatars on screen this is the one rendered last.
 */
const latest = (): AnimationViewProps => shown()[shown().length - 1];

const profile = (changes: Partial<Profile> = {}): Profile =>
  Profile.copyWith(
    Profile.empty(() => 'p-1'),
    { name: 'Alva', avatarType: 'cutePink', ...changes },
  );

beforeEach(() => {
  AnimationView.mockClear();
  languageCodeProvider.set('en');
});

describe('Avatar', () => {
  // The last two rows differ on purpose: "none" is a given value and yields no name, while a
  // missing animation falls back to the happy draw, "7" for position 3. A celebration changes both
  // the file and the name, whatever mood comes with it.
  it.each<[string, Partial<AvatarProps>, string, string | undefined]>([
    ['a mood', { animation: 'sad1' }, 'assets/avatars/blue_spike.flr', '3'],
    [
      'a celebration',
      { celebration: 'partyHat' },
      'assets/avatars/blue_spike_celebration.flr',
      'Celebration-party-hat',
    ],
    [
      'a celebration over a mood',
      { celebration: 'hearts', animation: 'upset1' },
      'assets/avatars/blue_spike_celebration.flr',
      'Celebration-hearts',
    ],
    ['no named animation', { animation: 'none' }, 'assets/avatars/blue_spike.flr', undefined],
    ['no animation: a happy one', {}, 'assets/avatars/blue_spike.flr', '7'],
  ])('plays %s from the right file', (_, props, file, animation) => {
    show(<Avatar avatarType="blueSpike" {...props} />);
    expect(latest()).toMatchObject({ file, animation, fit: 'contain', clip: false });
  });

  // idleHi has a base of its own for other languages: English and an empty code give idle_hi_new,
  // while Swedish gives idle_hi plus _sv. profileCreation adds the suffix to its usual name, and
  // happy2 is "8" in any language.
  it.each([
    ['en', 'idleHi', 'idle_hi_new'],
    ['sv', 'idleHi', 'idle_hi_sv'],
    ['', 'idleHi', 'idle_hi_new'],
    ['en', 'profileCreation', 'profile_creation'],
    ['sv', 'profileCreation', 'profile_creation_sv'],
    ['sv', 'happy2', '8'],
  ] as const)('under "%s" plays %s as "%s"', (code, animation, name) => {
    languageCodeProvider.set(code);
    show(<Avatar avatarType="login" animation={animation} fit="cover" />);
    expect(latest()).toMatchObject({
      file: 'assets/avatars/login.flr',
      animation: name,
      fit: 'cover',
    });
  });

  it('wears its outfit through its own outfit controller', () => {
    show(<Avatar avatarType="orangeHeart" outfit="crown" />);
    const controller = latest().controller;
    expect(controller).toBeInstanceOf(AvatarOutfitController);
    expect((controller as AvatarOutfitController).outfit).toBe('crown');
  });

  it('uses a supplied controller instead, so no outfit is shown', () => {
    // A given controller stops Avatar from building an outfit controller at all, so the crown is
    // ignored.
    const own = new AnimationPlayer();
    show(<Avatar avatarType="orangeHeart" outfit="crown" controller={own} />);
    expect(latest().controller).toBe(own);
  });

  it('keeps its first choice of controller when the outfit changes on the same view', () => {
    const view = show(<Avatar avatarType="orangeHeart" outfit="crown" />);
    const first = latest().controller;
    // The same tree without a key makes React update the mounted Avatar rather than replace it.
    // Its `useState` initializer ran for the crown and does not run again for the cap, so a new
    // outfit needs a new key.
    view.rerender(
      <HappyAnimationContext.Provider value={view.registry}>
        <Avatar avatarType="orangeHeart" outfit="cap" />
      </HappyAnimationContext.Provider>,
    );
    expect(latest().controller).toBe(first);
  });

  it('calls back when its one-shot animation ends, ignoring the name', () => {
    const onAnimationComplete = jest.fn();
    show(
      <Avatar
        avatarType="blueSpike"
        celebration="bounce"
        onAnimationComplete={onAnimationComplete}
      />,
    );
    act(() => latest().onAnimationComplete!('Celebration-bounce'));
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list: Avatar wraps the callback, so the animation's name is not
    // passed on.
    expect(onAnimationComplete).toHaveBeenCalledWith();
  });

  it('shows its name in capitals, and an empty caption for an empty name', () => {
    show(
      <>
        <Avatar avatarType="blueSpike" name="Alva" />
        <Avatar avatarType="blueSpike" name="" testID="empty" />
        <Avatar avatarType="blueSpike" testID="unnamed" />
      </>,
    );
    expect(screen.getByText('ALVA')).toBeTruthy();
    // The figure, plus the caption line even when the name is empty.
    expect(screen.getByTestId('empty').children).toHaveLength(2);
    // The mocked figure draws null but still counts as a child, because the component itself is
    // counted.
    expect(screen.getByTestId('unnamed').children).toHaveLength(1);
  });

  it('reports taps anywhere on it', () => {
    const onTap = jest.fn();
    // With `onTap` the root is a Pressable carrying the testID; without it the root is a plain
    // View.
    show(<Avatar avatarType="blueSpike" onTap={onTap} testID="avatar" />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar.withOutfit and Avatar.login', () => {
  it('shows a profile in its selected outfit, keyed by the profile value, with the name when asked', () => {
    const member = profile({ selectedOutfit: 'suit' });
    const element = Avatar.withOutfit(member, { showName: true });
    // React stores keys as strings, so the numeric hash is converted before comparing.
    expect(element.key).toBe(String(Profile.hash(member)));
    show(element);
    expect(latest()).toMatchObject({ file: 'assets/avatars/cute_pink.flr', fit: 'contain' });
    expect((latest().controller as AvatarOutfitController).outfit).toBe('suit');
    expect(screen.getByText('ALVA')).toBeTruthy();
  });

  it('adds no caption without showName and no outfit controller without an outfit', () => {
    show(Avatar.withOutfit(profile()));
    expect(screen.queryByText('ALVA')).toBeNull();
    // With neither an outfit nor a supplied controller, AnimationView is given none.
    expect(latest().controller).toBeUndefined();
  });

  it('gives another profile value another key', () => {
    expect(Avatar.withOutfit(profile()).key).not.toBe(
      Avatar.withOutfit(profile({ selectedOutfit: 'cap' })).key,
    );
  });

  it('shows the mascot idling under its controller', () => {
    const controller = new AnimationPlayer();
    show(Avatar.login(controller));
    expect(latest()).toMatchObject({
      file: 'assets/avatars/login.flr',
      animation: 'idle_normal',
      controller,
    });
  });
});

describe('the random happy animation', () => {
  it('is one of the five happy moods, sad2 included, drawn from the given source', () => {
    // The order matters, since an animation is drawn by its position in this list.
    expect(AvatarAnimationUtils.happyAnimations()).toEqual([
      'sad2',
      'idle1',
      'idle2',
      'happy1',
      'happy2',
    ]);
    // Each call returns a fresh list, so a caller that changes its copy cannot affect later draws.
    expect(AvatarAnimationUtils.happyAnimations()).not.toBe(AvatarAnimationUtils.happyAnimations());
    expect([0, 1, 2, 3, 4].map((i) => AvatarAnimationUtils.randomHappyAnimation(pick(i)))).toEqual(
      AvatarAnimationUtils.happyAnimations(),
    );
    // A position outside the list would give undefined, which the list does not contain, so fifty
    // draws also check the range asked of the source.
    const random = seededRandom(7);
    for (let i = 0; i < 50; i++) {
      expect(AvatarAnimationUtils.happyAnimations()).toContain(
        AvatarAnimationUtils.randomHappyAnimation(random),
      );
    }
  });

  it('is shared by avatars of one key while any is shown, and drawn anew after', async () => {
    // Successive draws take positions 0, 1, 2 and so on, so an animation drawn anew differs from
    // the one before it.
    let next = 0;
    const registry = new HappyAnimationRegistry({
      nextInt: () => next++ % 5,
      nextBytes: (n) => new Uint8Array(n),
    });
    // This watch draws position 0, sad2. The second watch and the read find that entry and draw
    // nothing.
    const stopA = registry.watch('k');
    const stopB = registry.watch('k');
    const first = registry.read('k');
    stopA();
    // Lets the microtask queued by `stopA` run. It finds one watcher left and keeps the entry.
    await Promise.resolve();
    expect(registry.read('k')).toBe(first);
    stopB();
    // A view taking over the key in the same update keeps it.
    expect(registry.read('k')).toBe(first);
    // The read above does not count as watching, so the microtask now finds no watchers and
    // removes the entry. The next read draws position 1, idle1.
    await Promise.resolve();
    expect(registry.has('k')).toBe(false);
    expect(registry.read('k')).not.toBe(first);
  });

  it('is the same for two avatars without keys, and independent for two profiles', () => {
    let next = 0;
    const random: RandomSource = { nextInt: () => next++ % 5, nextBytes: (n) => new Uint8Array(n) };
    show(
      <>
        <Avatar avatarType="blueSpike" />
        <Avatar avatarType="longGreen" />
        {Avatar.withOutfit(profile())}
        {Avatar.withOutfit(profile({ name: 'Nils' }))}
      </>,
      random,
    );
    // The last four calls are the four avatars in order. Both keyless ones share the entry for
    // undefined and play draw 0, while the two profile hashes are separate keys and take draws 1
    // and 2.
    const names = shown()
      .slice(-4)
      .map((p) => p.animation);
    expect(names[0]).toBe(names[1]);
    expect(names[2]).not.toBe(names[3]);
  });
});

describe('the animation vocabulary', () => {
  it('prints members with their type name', () => {
    expect(AvatarAnimation.toText('idleHi')).toBe('AvatarAnimation.idleHi');
    expect(AvatarCelebration.toText('sP1')).toBe('AvatarCelebration.sP1');
    expect(AvatarCelebration.members).toHaveLength(12);
  });

  it('has no name for none', () => {
    // A missing name, rather than an empty string, is what AnimationView receives when no
    // animation is to be named.
    expect(AvatarAnimationX.name('none')).toBeUndefined();
  });
});
