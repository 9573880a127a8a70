// Completions that give a profile the flowers a test names per category, one completion each.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChallengeType } from '@/challenges/domain/challenge_type';
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';

import { aCompletion } from './record_fixtures';

export function flowersFor(
  profileId: string,
  counts: Partial<Record<ChallengeType, number>>,
): CompletedChallenge[] {
  return (Object.entries(counts) as [ChallengeType, number][])
    .filter(([, amount]) => amount > 0)
    .map(([type, flowerAmount]) =>
      aCompletion({ participantIds: [profileId], type, flowerAmount }),
    );
}

/** Gives the profile detail's pager the width a window would, so its pages are built. */
export function layOutPages(width = 414): void {
  fireEvent(screen.getByTestId('profile-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });
}
