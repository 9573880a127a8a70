// The single immutable application state and the readings several features share.
import type { BadgeType } from '@/badges/domain/badge_type';
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { ChallengesState } from '@/challenges/state/challenges_state';
import type { Family } from '@/family/domain/family';
import type { Profile } from '@/family/domain/profile';
import { defineRecord } from '@/lib/record';
import { OutfitStoreState } from '@/outfit_store/state/outfit_store_state';
import type { AuthUser } from '@/platform/backend/auth_port';
import { ScheduleState } from '@/schedule/state/schedule_state';

import { OneShotEvent } from './one_shot_event';

/**
 * Starts as 'initial' and stays so when the refresh at start fails, so 'initial' is not the same
 * as signed out.
 */
export type AuthState = 'initial' | 'authenticated' | 'unauthenticated';

/**
 * Prefixes the value with the type's name: 'initial' becomes 'AuthState.initial'.
 */
export const AuthStateX = {
  toText: (state: AuthState): string => `AuthState.${state}`,
};

/** A push message received while the app is open. */
export type PushMessage = Readonly<{
  title?: string;
  body?: string;
  data: Readonly<Record<string, string>>;
}>;

/**
 * A field has to appear here, in the name list below and in `initialState`. Changes go through
 * `copyWith`, which makes a new state, but the one-shot events are mutable objects shared between
 * copies: consuming one shows in all states that hold it.
 */
export type AppState = Readonly<{
  isLoading: boolean;
  showSignUpPromptVariant: boolean;
  goToLogin: boolean;
  pushToken: string | undefined;
  infoEvent: OneShotEvent<string>;
  /**
   * The payload itself may be undefined, so a consumed undefined does not tell a spent event from
   * an empty one; `isSpent` does, if read before consuming.
   */
  notificationEvent: OneShotEvent<PushMessage | undefined>;
  dynamicLinkEvent: OneShotEvent<URL>;
  signInFailedEvent: OneShotEvent;
  signUpFailedEvent: OneShotEvent;
  accountLinkedEvent: OneShotEvent;
  passwordResetEvent: OneShotEvent;
  profileSelectedEvent: OneShotEvent;
  badgeUnlockedEvent: OneShotEvent<BadgeType>;
  feedbackSubmittedEvent: OneShotEvent;
  /** The feedback mail could not be handed to a mail app; the feedback screen offers the address. */
  feedbackMailUnavailableEvent: OneShotEvent;
  challengeCompletedEvent: OneShotEvent;
  user: AuthUser | undefined;
  authState: AuthState;
  showReminderPrompt: boolean;
  showSignUpPrompt: boolean;
  family: Family | undefined;
  /** Keyed by profile id, in insertion order. */
  profiles: ReadonlyMap<string, Profile> | undefined;
  /**
   * Only an id: it may be set while `profiles` is undefined or has no such entry, and
   * `currentProfile` then gives undefined.
   */
  currentProfileId: string | undefined;
  completedChallenges: readonly CompletedChallenge[] | undefined;
  challengesState: ChallengesState;
  scheduleState: ScheduleState;
  outfitStoreState: OutfitStoreState;
}>;

/**
 * The type does not exist at run time, so the record is given its field names as a list.
 */
const kind = defineRecord<AppState>('AppState', [
  'isLoading',
  'showSignUpPromptVariant',
  'goToLogin',
  'pushToken',
  'infoEvent',
  'notificationEvent',
  'dynamicLinkEvent',
  'signInFailedEvent',
  'signUpFailedEvent',
  'accountLinkedEvent',
  'passwordResetEvent',
  'profileSelectedEvent',
  'badgeUnlockedEvent',
  'feedbackSubmittedEvent',
  'feedbackMailUnavailableEvent',
  'challengeCompletedEvent',
  'user',
  'authState',
  'showReminderPrompt',
  'showSignUpPrompt',
  'family',
  'profiles',
  'currentProfileId',
  'completedChallenges',
  'challengesState',
  'scheduleState',
  'outfitStoreState',
]);

/**
 * Events that carry a value start with `spentCarrying`, the others with `spent`. The choice
 * decides what reading a spent event yields: undefined for the former, false for the latter.
 */
function initialState(): AppState {
  return kind.create({
    isLoading: false,
    showSignUpPromptVariant: false,
    goToLogin: false,
    pushToken: undefined,
    infoEvent: OneShotEvent.spentCarrying(),
    notificationEvent: OneShotEvent.spentCarrying(),
    dynamicLinkEvent: OneShotEvent.spentCarrying(),
    signInFailedEvent: OneShotEvent.spent(),
    signUpFailedEvent: OneShotEvent.spent(),
    accountLinkedEvent: OneShotEvent.spent(),
    passwordResetEvent: OneShotEvent.spent(),
    profileSelectedEvent: OneShotEvent.spent(),
    badgeUnlockedEvent: OneShotEvent.spentCarrying(),
    feedbackSubmittedEvent: OneShotEvent.spent(),
    feedbackMailUnavailableEvent: OneShotEvent.spent(),
    challengeCompletedEvent: OneShotEvent.spent(),
    user: undefined,
    authState: 'initial',
    showReminderPrompt: true,
    showSignUpPrompt: true,
    family: undefined,
    profiles: undefined,
    currentProfileId: undefined,
    completedChallenges: undefined,
    challengesState: ChallengesState.empty,
    scheduleState: ScheduleState.empty,
    outfitStoreState: OutfitStoreState.initial,
  });
}

/**
 * Shares its name with the type, so one import serves both. `initial` is a getter: each read
 * builds a new state with new events, so two reads are different objects.
 */
export const AppState = {
  ...kind,
  /** A fresh start state (its spent events are its own). */
  get initial(): AppState {
    return initialState();
  },
};

export const AppStateX = {
  // Without a user the answer is false, so false does not mean that somebody is signed in.
  isAnonymous: (state: AppState): boolean => state.user?.isAnonymous ?? false,

  currentProfile: (state: AppState): Profile | undefined =>
    state.currentProfileId === undefined ? undefined : state.profiles?.get(state.currentProfileId),

  /** Completions the profile took part in, in list order; empty before the family is loaded. */
  completedChallengesForProfile: (state: AppState, profileId: string): CompletedChallenge[] =>
    (state.completedChallenges ?? []).filter((c) => c.participantIds.includes(profileId)),

  // Adds up flower amounts rather than counting completions: amounts 2 and 3 of the wanted type
  // and 4 of another give 5, and no match gives 0. A completion with several participants counts
  // in full for each of them.
  challengeTypeFlowerCountForProfile: (
    state: AppState,
    profileId: string,
    type: ChallengeType,
  ): number =>
    AppStateX.completedChallengesForProfile(state, profileId)
      .filter((c) => c.type === type)
      .reduce((sum, c) => sum + c.flowerAmount, 0),
};
