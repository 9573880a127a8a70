/*
 * Checks that the catalogue state keeps "nothing loaded" apart from "loaded but empty" and
 * compares its parts by content. The states are built by copying `empty` with some parts replaced,
 * so the remaining parts stay undefined.
 */
import { ChallengesState } from './challenges_state';
import { Challenge } from '../domain/challenge';

describe('ChallengesState', () => {
  const challenge = Challenge.fromJson({
    id: 'c1',
    name: 'Squats',
    description: 'Do squats',
    time: 5,
    benefits: [],
    type: 'body',
  });

  it('is empty with every part absent, and a loaded state differs from it', () => {
    const built = ChallengesState.create({
      dailyChallenge: undefined,
      featuredCategory: undefined,
      homeCategories: undefined,
      challengeCategories: undefined,
      challenges: undefined,
    });
    expect(ChallengesState.equals(built, ChallengesState.empty)).toBe(true);
    const loaded = ChallengesState.copyWith(ChallengesState.empty, { challenges: [challenge] });
    expect(ChallengesState.equals(loaded, ChallengesState.empty)).toBe(false);
    // An empty list is a catalogue that loaded without challenges. Were it equal to undefined,
    // such a load would look like one that failed.
    expect(
      ChallengesState.equals(
        ChallengesState.copyWith(ChallengesState.empty, { challenges: [] }),
        ChallengesState.empty,
      ),
    ).toBe(false);
  });

  it('compares loaded lists by value', () => {
    const a = ChallengesState.copyWith(ChallengesState.empty, {
      challenges: [challenge],
      dailyChallenge: challenge,
    });
    // The round trip through JSON builds separate challenge objects, so equality here cannot come
    // from shared references.
    const b = ChallengesState.copyWith(ChallengesState.empty, {
      challenges: [Challenge.fromJson(Challenge.toJson(challenge))],
      dailyChallenge: Challenge.fromJson(Challenge.toJson(challenge)),
    });
    expect(ChallengesState.equals(a, b)).toBe(true);
    // Equal states have to hash alike, or hashed lookups would miss them.
    expect(ChallengesState.hash(a)).toBe(ChallengesState.hash(b));
  });

  it('prints its parts', () => {
    expect(String(ChallengesState.empty)).toBe(
      'ChallengesState(dailyChallenge: null, featuredCategory: null, homeCategories: null, challengeCategories: null, challenges: null)',
    );
  });
});
