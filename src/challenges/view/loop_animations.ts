// What a family's round of a challenge plays: each category's looping animation on the challenge
// screen, its flowers on the reward, and the celebration of every member's avatar there. On the web
// they are fetched when first shown; the dashboard has them fetched once it is painted and idle, so
// a round started after the network has gone still plays them all.
import { useEffect } from 'react';

import { type AnimationRuntime, appAnimationRuntime } from '@/animation/animation_runtime';
import { ChallengeType } from '@/challenges/domain/challenge_type';
import type { AvatarType } from '@/family/domain/avatar_type';
import { avatarFile } from '@/family/view/avatar/avatar';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { whenPaintedAndIdle, type WhenIdle } from '@/ui/utils/when_idle';

/** The challenge screen's looping animation of the category. */
export const loaderFile = (type: ChallengeType): string => `assets/challenges/${type}_loader.flr`;

/** The reward's flowers of the category. */
export const flowersFile = (type: ChallengeType): string =>
  `assets/challenges/${type}_flowers_appear.flr`;

/** The files of a round for a family whose members have these avatars. */
export function loopAnimationFiles(avatarTypes: readonly AvatarType[]): string[] {
  return [
    ...ChallengeType.members.flatMap((type) => [loaderFile(type), flowersFile(type)]),
    ...[...new Set(avatarTypes)].map((avatarType) => avatarFile(avatarType, true)),
  ];
}

/** The family's characters, in a stable order. */
function familyAvatarTypes(state: AppState): AvatarType[] {
  return [...new Set([...(state.profiles?.values() ?? [])].map((p) => p.avatarType))].sort();
}

/**
 * Has the round's files fetched and read once the page is painted and idle, and again when a
 * member with another character joins. A file that cannot be read is left to the view that shows
 * it, which reports it.
 */
export function useLoopAnimationsAtHand(
  idle: WhenIdle = whenPaintedAndIdle,
  runtime: AnimationRuntime = appAnimationRuntime,
): void {
  // Compared by value: the same list until a character is added or goes.
  const avatarTypes = useConnector<AppState, ServiceRegistry, AvatarType[]>(familyAvatarTypes);
  useEffect(
    () =>
      idle(
        () => void runtime.files.precache(loopAnimationFiles(avatarTypes)).catch(() => undefined),
      ),
    [avatarTypes, idle, runtime],
  );
}
